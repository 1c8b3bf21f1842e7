/** The inbox's filter bar: "Pending", "Approved" and "Rejected". */
import { el } from '#platform/dom';
import { Model, View, type ViewEvents } from '#platform/mvc';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { ApprClasses } from './apprTexts.ts';

/** Inbox statuses of the filter. */
export type InboxStatus = 'ALL OPEN' | 'APPROVED' | 'REJECTED';

/** A button of the bar: its label and the status it stands for. */
export interface ButtonBarOption {
  option: string;
  status: InboxStatus;
}

/** The bar's buttons, in order. */
export const INBOX_OPTIONS: readonly ButtonBarOption[] = Object.freeze([
  { option: 'Pending', status: 'ALL OPEN' },
  { option: 'Approved', status: 'APPROVED' },
  { option: 'Rejected', status: 'REJECTED' },
]);

/** One button of the bar. */
export class ButtonBarOptionItem extends Model<ButtonBarOption> {}

/** Draws one list element of the bar; a tap on it calls `onTap` with its status. */
export class ButtonBarOptionItemView extends View<HTMLLIElement> {
  constructor(
    readonly model: ButtonBarOptionItem,
    isSelected: boolean,
    private readonly onTap: (status: InboxStatus) => void,
  ) {
    super(
      el(
        'li',
        {
          class: `${ApprClasses.barButton} ${PellUiTools.pellTouchEventStyle}`,
          'data-status': model.get('status'),
        },
        [model.get('option')],
      ),
    );
    this.el.classList.toggle(ApprClasses.selected, isSelected);
  }

  protected override events(): ViewEvents {
    return { click: () => this.onTap(this.model.get('status')) };
  }
}

/** Builds the bar for the current status, fixed at the bottom on Android and at the top elsewhere. */
export function buildButtonBar(
  current: InboxStatus,
  isAndroid: boolean,
  onTap: (status: InboxStatus) => void,
): { element: HTMLUListElement; views: ButtonBarOptionItemView[] } {
  const side = isAndroid ? ApprClasses.buttonBarBottom : ApprClasses.buttonBarTop;
  const element = el('ul', { class: `${ApprClasses.buttonBar} ${side}` });
  const views = INBOX_OPTIONS.map(
    (o) => new ButtonBarOptionItemView(new ButtonBarOptionItem(o), o.status === current, onTap),
  );
  element.append(...views.map((v) => v.el));
  return { element, views };
}
