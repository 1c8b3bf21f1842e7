/**
 * The start every older page shares: the check of its push data, the removal of the loading
 * notice that a mobile page kit leaves in the page, and the page object.
 */
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';
import type { FoduEnv } from './foduEnv.ts';

/** Texts of a page opened without its push data. */
export const MissingDataTexts = Object.freeze({
  alert: 'An error has occured',
  log: 'params or params.data is null',
});

/** The loading notice's text; compared in this case only. */
const LOADING = 'loading';

/**
 * Removes every div whose text holds "loading", each with the element before it. Runs once,
 * before the first drawing, so texts drawn later are never taken for the notice.
 */
export function removeLoadingNotice(doc: Document): void {
  const notices = Array.from(doc.querySelectorAll('div')).filter((div) =>
    (div.textContent ?? '').includes(LOADING),
  );
  const doomed = notices.flatMap((div) => [div.previousElementSibling, div]);
  for (const element of doomed) element?.remove();
}

/**
 * The push data of a device-ready call. Without parameters or data the page alerts, logs and
 * answers nothing; closing the alert pops the page.
 */
export function pushDataOf(
  env: FoduEnv,
  params: DeviceReadyParams | null | undefined,
): Record<string, unknown> | undefined {
  const data = params?.data;
  if (params && typeof data === 'object' && data !== null) return data;
  env.orvi().Utils.zorvAlert(MissingDataTexts.alert, true);
  env.win.console.log(MissingDataTexts.log);
  return undefined;
}

/** Removes the loading notice and makes the screen's page object. */
export function startOlderPage(env: FoduEnv): UiPageSupersetApi {
  removeLoadingNotice(env.doc);
  return new (env.orvi().UiPage)();
}
