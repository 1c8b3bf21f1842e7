/** The device-ready handlers of the guide's four pages. */
import { setHtml } from '#platform/dom';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { sortFunctions } from './guideData.ts';
import { GuideList } from './guideList.ts';
import { functionCell, showStrip } from './guideRows.ts';
import type { GuideContainer, GuideFunction } from './guideService.ts';
import { GuideClasses, GuideTexts as T } from './guideTexts.ts';
import { PlayerTypeListView } from './PlayerTypeListView.ts';
import { WorkflowListView } from './WorkflowListView.ts';
import { sanitizeWhatsNew } from './whatsNew.ts';

type Data = Record<string, unknown>;
/**
 * Page data that is missing, null or not an object becomes an empty record, so the starters can
 * read fields without a guard. The values stay unknown and are narrowed where they are used.
 */
const dataOf = (params: DeviceReadyParams): Data =>
  typeof params.data === 'object' && params.data !== null ? (params.data as Data) : {};

/** The index page; a command line, when there is one, is the external code. */
export function startPlayerTypes(
  zorv: GuideContainer,
  params: DeviceReadyParams,
  body = document.body,
): PlayerTypeListView {
  const pushed = dataOf(params).playerType;
  // A command line wins over the pushed playerType, even an empty one, because only the type is
  // tested. Anything but a string in both places leaves the code undefined.
  const code =
    typeof params.commandLine === 'string'
      ? params.commandLine
      : typeof pushed === 'string'
        ? pushed
        : undefined;
  const view = new PlayerTypeListView(zorv, code, body);
  view.start();
  return view;
}

export function startWorkflow(
  zorv: GuideContainer,
  params: DeviceReadyParams,
  body = document.body,
): WorkflowListView {
  const d = dataOf(params);
  // link elements in the page's content go; the head keeps the page's own style sheets
  for (const link of Array.from(body.querySelectorAll('link'))) link.remove();
  // The id is passed on as it came; a missing name becomes an empty string instead of the text
  // "undefined".
  const view = new WorkflowListView(zorv, d.playerTypeId, String(d.playerTypeName ?? ''), body);
  view.start();
  return view;
}

/**
 * Draws only what the pushing page handed over and sends no request, so a refresh has nothing to
 * fetch and just bounces the list.
 */
export function startFunctions(
  zorv: GuideContainer,
  params: DeviceReadyParams,
  body = document.body,
): GuideList<GuideFunction> {
  const d = dataOf(params);
  zorv.init.setTitle(T.functionsTitle);
  showStrip(body, String(d.workflowName ?? ''));
  const functions = Array.isArray(d.functionList) ? (d.functionList as GuideFunction[]) : [];
  // The callback refers to the list being built, which works because it runs only on a later
  // refresh.
  const list: GuideList<GuideFunction> = new GuideList<GuideFunction>(
    { cell: functionCell, onRefresh: () => list.bounce() },
    body,
  );
  list.show(sortFunctions(functions));
  return list;
}

export function startWhatsNew(zorv: GuideContainer, params: DeviceReadyParams, body = document.body): void {
  zorv.init.setTitle(T.whatsNewTitle);
  const content = body.ownerDocument.createElement('div');
  content.className = GuideClasses.content;
  // The pushed text reaches the page only through sanitizeWhatsNew, which reads anything but a
  // string as empty.
  setHtml(content, sanitizeWhatsNew(dataOf(params).data));
  body.append(content);
}
