/** The two overflow items: add a history comment, change the text size. */
import { UnsentText } from '#zorv-util/unsentText.ts';
import { whileSending } from '#zorv-util/whileSending.ts';
import type { DorpContainer } from './dorpContainer.ts';
import type { DorpItemModel } from './DorpItemModel.ts';
import { DorpTexts } from './dorpTexts.ts';
import { defaultPixelIndex, fontSizeList } from './fontSizes.ts';

/** The page's text size as the chooser reads and sets it. */
export interface PageFont {
  get(): string;
  set(size: string): void;
  windowWidth(): number;
}

export function addOverflowItems(zorv: DorpContainer, model: DorpItemModel, font: PageFont): void {
  // a comment the back end has not taken opens the next prompt
  const unsent = new UnsentText();
  zorv.actions.addActionItem(null, () => askHistory(zorv, model, unsent), { text: DorpTexts.addHistory });
  zorv.actions.addActionItem(null, () => chooseFontSize(zorv, font), { text: DorpTexts.changeTextSize });
}

function askHistory(zorv: DorpContainer, model: DorpItemModel, unsent: UnsentText): void {
  zorv.dialogs.showPrompt(
    (answer) => {
      const comment = answer.input ?? '';
      // an empty comment adds nothing to the task's history
      if (comment.trim() === '') return;
      unsent.keep(comment);
      whileSending(zorv.dialogs, (done) =>
        model.addToHistory(
          comment,
          (message) => {
            done();
            zorv.dialogs.showToast(null, null, { text: message ?? DorpTexts.addHistoryFailed });
          },
          () => {
            done();
            unsent.sent();
          },
        ),
      );
    },
    null,
    {
      title: DorpTexts.addHistory,
      type: 'text',
      style: 'full_screen',
      positiveButtonIcon: 'add',
      ...unsent.offered(),
    },
  );
}

function chooseFontSize(zorv: DorpContainer, font: PageFont): void {
  const sizes = fontSizeList(font.windowWidth());
  zorv.dialogs.showSingleChoice(
    (answer) => {
      const size = sizes[answer.selected_index];
      if (size) font.set(size);
    },
    null,
    {
      title: DorpTexts.selectFontSize,
      positiveButton: DorpTexts.ok,
      negativeButton: DorpTexts.cancel,
      style: 'radio',
      items: sizes,
      default_item: defaultPixelIndex(sizes, font.get()),
    },
  );
}
