/** The page's start: the task id, then the task page or the empty-result page. */
import { el } from '#platform/dom';
import type { DeviceReadyParams } from '#zorv/types.ts';
import type { DorpContainer } from './dorpContainer.ts';
import { DorpItemModel } from './DorpItemModel.ts';
import { DorpClasses } from './dorpClasses.ts';
import { DorpTexts } from './dorpTexts.ts';
import { historyTarget } from './linkify.ts';
import { LayoutViewDorp } from './LayoutViewDorp.ts';
import { addOverflowItems, type PageFont } from './overflowItems.ts';
import { hasTask, startDorpId, type AskId } from './start.ts';
import { ViewDorpButtons } from './ViewDorpButtons.ts';
import { ViewDorpDetail } from './ViewDorpDetail.ts';
import { ViewDorpHeader } from './ViewDorpHeader.ts';

/** Where the page draws and what it asks of its window. */
export interface DorpPage {
  zorv: DorpContainer;
  root: HTMLElement;
  ask: AskId;
  font: PageFont;
}

/** The device-ready handler's work; answers the task record, or null for the empty-result page. */
export function InitModule(
  params: DeviceReadyParams | null | undefined,
  page: DorpPage,
): DorpItemModel | null {
  const dorpId = startDorpId(params, page.ask);
  if (!hasTask(dorpId)) {
    const line = params?.commandLine;
    const isBare = typeof line === 'string' && line.trim().toUpperCase() === 'DORP';
    showEmptyResult(page.root, dorpId === undefined || isBare ? DorpTexts.noId : DorpTexts.emptyResult);
    return null;
  }
  const model = new DorpItemModel(page.zorv, dorpId);
  drawTaskPage(model, page);
  // a task the back end does not give is said, not drawn as a record of empty values, and its
  // items (a history comment, the text size) go with it
  model.on('change', ({ changed }) => {
    if (!changed.includes('failureResponse')) return;
    showEmptyResult(page.root, DorpTexts.notFound(dorpId));
    page.zorv.actions.clearActionItems();
  });
  return model;
}

function showEmptyResult(root: HTMLElement, text: string): void {
  root.replaceChildren(el('div', { class: DorpClasses.emptyResult }, [text]));
}

function drawTaskPage(model: DorpItemModel, { zorv, root, font }: DorpPage): void {
  const push = (dorpid: string) => zorv.navigation.pushPage('index.html', { dorpid });
  zorv.init.setTitle(DorpTexts.title(model.get('dorpId')));
  const layout = new LayoutViewDorp();
  root.replaceChildren(layout.el);
  layout.show('header', new ViewDorpHeader(model, push)).render();
  const detail = layout.show(
    'detail',
    new ViewDorpDetail(model, {
      onSubtask: push,
      onHistoryLink: (shown) => {
        const target = historyTarget(shown);
        if ('dorpid' in target) push(target.dorpid);
        else zorv.navigation.runCommand(target.commandLine);
      },
    }),
  );
  const buttons = layout.show('buttons', new ViewDorpButtons((tab) => detail.showArea(tab)));
  detail.showArea('history');
  buttons.changeColor('history');
  addOverflowItems(zorv, model, font);
  model.load();
}
