/**
 * STAND-IN pages pushed with a small record (the lead page, the chat transcript): each shows the
 * members it was pushed with, as text, so the push can be seen and tested.
 */
import { Zorv } from '#zorv';

/** The pushed members as "name: value" lines, in the order given; "Nothing was given." for none. */
export function pushedLines(data: unknown, members: readonly string[]): string[] {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const lines = members
    .filter((m) => record[m] !== undefined && record[m] !== null && record[m] !== '')
    .map((m) => `${m}: ${String(record[m])}`);
  return lines.length > 0 ? lines : ['Nothing was given.'];
}

/** Sets the title and lists the pushed members in `#standin-pushed`. */
export function showPushed(title: string, members: readonly string[]): void {
  Zorv.registerOnDeviceReady((params) => {
    Zorv.init.setTitle(title);
    const list = document.getElementById('standin-pushed');
    if (!list) return;
    list.replaceChildren(
      ...pushedLines(params.data, members).map((line) =>
        Object.assign(document.createElement('li'), { textContent: line }),
      ),
    );
  });
}
