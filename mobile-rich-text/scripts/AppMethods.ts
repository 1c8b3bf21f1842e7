/** The function table of the page: the only names the safe-call entry accepts. */
import type { RtePage } from './RtePage.ts';
import { RTE_FUNC } from './rteNames.ts';
import type { PageFunction } from './safeCall.ts';

/** Builds the table over one page's state. */
export function createAppMethods(page: RtePage): Readonly<Record<string, PageFunction>> {
  return Object.freeze({
    [RTE_FUNC.SET_MESSAGE]: (message?: unknown) => page.setMessageFunction(message),
    [RTE_FUNC.GET_MESSAGE_BODY]: (...args: unknown[]) =>
      page.getMessageBody(...(args.slice(0, 1) as [unknown?])),
    [RTE_FUNC.SET_IMAGE_FILE_PATH]: (record?: unknown) => page.setImageFilePath(record),
    [RTE_FUNC.GET_REALTIME_HTML_SOURCE_CODE]: () => page.getRealtimeHtmlSourceCode(),
    [RTE_FUNC.LOAD_EXTERNAL_WEB_IMAGES]: () => page.loadExternalWebImages(),
    [RTE_FUNC.GRAB_FOCUS]: () => page.grabFocus(),
  } as Record<string, PageFunction>);
}
