/** The fake container of the prospects records' tests, and readers of their answers. */
import { flush, salesContainer } from '#packages/si-shared/js/salesContainer.testkit.ts';
import type { ProsContainer } from './prosContainer.ts';

/** The sales fake container, typed as the records see it. */
export const prosFake = () => {
  const c = salesContainer();
  return { ...c, pros: c.zorv as unknown as ProsContainer };
};
export type ProsFake = ReturnType<typeof prosFake>;

/** A back-end answer of request `name` holding `branch`. */
export const reply = (name: string, branch: unknown) => ({
  [name]: { [name.replace(/Request$/, 'Response')]: branch },
});

/** How a completion handle has ended so far: "resolved", the rejection, or "pending". */
export async function outcome(handle: Promise<unknown> | false) {
  if (handle === false) return false;
  let state: unknown = 'pending';
  handle.then(
    () => (state = 'resolved'),
    (e: unknown) => (state = e),
  );
  await flush();
  return state;
}
