/** The work item's action bar on Android: "Add Note", "Approve" or "Confirm", and "Reject". */
import { el } from '#platform/dom';
import { Model, View, type ViewEvents } from '#platform/mvc';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { ApprClasses } from './apprTexts.ts';

/** A button of the bar. */
export interface ApprItemButtonBarOption {
  option: string;
  enable: boolean;
}

/** One button of the action bar. */
export class apprItemButtonBarOptionItem extends Model<ApprItemButtonBarOption> {}

/** Draws one button; a disabled one ignores taps. */
export class apprItemButtonBarOptionItemView extends View<HTMLLIElement> {
  constructor(
    readonly model: apprItemButtonBarOptionItem,
    private readonly onTap: () => void,
  ) {
    const enabled = model.get('enable') === true;
    super(
      el(
        'li',
        {
          class: `${ApprClasses.barButton} ${enabled ? PellUiTools.pellTouchEventStyle : ApprClasses.disabled}`,
        },
        [model.get('option')],
      ),
    );
  }

  protected override events(): ViewEvents {
    return {
      click: () => {
        if (this.model.get('enable') === true) this.onTap();
      },
    };
  }
}
