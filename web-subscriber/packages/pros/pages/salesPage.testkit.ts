/**
 * Runs a template page of the prospects package in jsdom: a fresh engine module, the fake sales
 * container, and the loader started with the device-ready record.
 */
import { vi } from 'vitest';
import { flush, salesContainer } from '#packages/si-shared/js/salesContainer.testkit.ts';

export { flush };

type Define = () => void;

/** Opens a page whose templates `load` registers; answers the container fake and the engine. */
export async function openPage(
  load: () => Promise<Define>,
  params: { commandLine?: string; data?: Record<string, unknown> },
  options: { debug?: boolean; seed?: (c: ReturnType<typeof salesContainer>) => void } = {},
) {
  vi.resetModules();
  document.body.className = '';
  document.body.replaceChildren();
  const { link } = await import('#packages/si-shared/js/link/index.ts');
  const { createLoader } = await import('#packages/si-shared/js/si_init/createInit.ts');
  const { setDevelopmentMode } = await import('#packages/si-shared/js/developmentMode.ts');
  setDevelopmentMode(options.debug === true);
  const container = salesContainer();
  options.seed?.(container);
  const log = vi.fn();
  const track = vi.fn();
  const loader = createLoader({
    link,
    zorv: container.zorv,
    doc: document,
    track,
    debug: options.debug === true,
    console: { dir: log, trace: log },
  });
  (await load())();
  loader.$init(params);
  await flush();
  return { container, link, loader, log, track };
}

/** The open page's handles. */
export type OpenPage = Awaited<ReturnType<typeof openPage>>;

/** Text of an element by id ("" when missing). */
export const textOfId = (id: string) =>
  document.getElementById(id)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
