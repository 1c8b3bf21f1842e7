/**
 * Suite "files": an "Add FILE" item opens the upload picker; the answer is logged and its first
 * attachment's name listed three times in a choice whose "Delete" deletes nothing.
 */
import type { SuccessOf } from '#zorv/types.ts';
import type { Suite, SuiteKit } from './suiteKit.ts';

type PickerAnswer = SuccessOf<'files', 'showFileUploadPicker'>;

/** Logged when the picker answers without an attachment to list. */
export const NO_ATTACHMENT_LINE = 'No attachment in the picker answer: nothing to list';

/** The files suite. */
export function createFilesSuite({ zorv }: SuiteKit): Suite {
  let lastAnswer: PickerAnswer | undefined;

  const listUploaded = (answer: PickerAnswer | undefined) => {
    console.log(JSON.stringify(answer));
    lastAnswer = answer;
    const first = Array.isArray(lastAnswer?.attachments) ? lastAnswer.attachments[0] : undefined;
    if (!first) return console.log(NO_ATTACHMENT_LINE);
    zorv.dialogs.showMultiChoice(
      (choice) => console.log(JSON.stringify(choice)),
      () => undefined,
      {
        positiveButton: 'Delete',
        negativeButton: 'Cancel',
        title: 'Uploaded FILEs',
        items: [first.displayName, first.displayName, first.displayName],
        selected_items: [],
      },
    );
  };

  return {
    testFileUploadPicker() {
      zorv.actions.addActionItem(
        () => undefined,
        () =>
          zorv.files.showFileUploadPicker(
            listUploaded,
            (failure) => console.log(JSON.stringify(failure)),
            {},
          ),
        { actionType: zorv.actions.types.ADD, text: 'Add FILE' },
      );
    },
  };
}
