/**
 * Suite "clipboard": a prompt's text goes to the system clipboard, then a second prompt invites a
 * paste. Only the prompt's positive button copies: a container that answers "Cancel" through the
 * success callback copies nothing.
 */
import type { Suite, SuiteKit } from './suiteKit.ts';

/** The clipboard suite. */
export function createClipboardSuite({ zorv }: SuiteKit): Suite {
  const invitePaste = () =>
    zorv.dialogs.showPrompt(null, null, {
      positiveButtonIcon: 'add',
      positiveButton: 'Add',
      title: 'Now Try Pasting',
      message: 'Paste into the text box',
      placeholder: 'Area to paste',
      style: 'full_screen',
    });
  return {
    testSetClipboard() {
      zorv.dialogs.showPrompt(
        (answer) => {
          if (answer?.cause !== 'positive_button') return;
          zorv.clipboard.setClipboard(
            () => {
              console.log('Text Copied.');
              invitePaste();
            },
            () => console.log('Failed to copy text.'),
            { text: answer.input },
          );
        },
        null,
        {
          positiveButtonIcon: 'add',
          positiveButton: 'Add',
          negativeButton: 'Cancel',
          title: 'Copy Text To System Clipboard',
          message: '',
          placeholder: 'Text to be copied to the clipboard',
          isMultiline: true,
          style: 'full_screen',
        },
      );
    },
  };
}
