/** The item screen's button bar on Android: "Approve" and "Reject". */
import { el } from '#platform/dom';
import { Model, View, type ViewEvents } from '#platform/mvc';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { PimClasses } from './pimTexts.ts';

/** A button of the bar. */
export interface PimButtonBarOption {
  option: string;
  enable: boolean;
}

/** One option of the bar. */
export class pimItemButtonBarOptionItem extends Model<PimButtonBarOption> {}

/** Draws one option as a list item; a disabled one ignores clicks. */
export class pimItemButtonBarOptionItemView<Screen = unknown, Reply = unknown> extends View<HTMLLIElement> {
  constructor(
    readonly model: pimItemButtonBarOptionItem,
    /** The screen that owns the bar. */
    readonly reference: Screen,
    /** The order's reply. */
    readonly itemReference: Reply,
    private readonly onTap: (option: string) => void,
  ) {
    const enabled = model.get('enable') === true;
    super(
      el(
        'li',
        {
          class: `${PimClasses.button} ${enabled ? PellUiTools.pellTouchEventStyle : PimClasses.disabled}`,
          'data-option': model.get('option'),
        },
        [el('span', {}, [model.get('option')])],
      ),
    );
  }

  protected override events(): ViewEvents {
    return {
      click: () => {
        if (this.model.get('enable') === true) this.onTap(this.model.get('option'));
      },
    };
  }
}

/** Marks every button bar of `root` "old" and removes them. */
export function removeButtonBars(root: ParentNode = document): void {
  for (const bar of root.querySelectorAll(`.${PimClasses.buttonBar}`)) bar.classList.add(PimClasses.old);
  for (const bar of root.querySelectorAll(`.${PimClasses.buttonBar}.${PimClasses.old}`)) bar.remove();
}
