/** Suite "native-screens": the message composer, the people picker into the composer, and a note. */
import type { ComposeParams } from '#zorv/types.ts';
import type { Suite, SuiteKit } from './suiteKit.ts';

/** What every composer of the suite is opened with. */
const MESSAGE = {
  subject: 'Test Subject',
  body: 'This is the body of the message',
  attachmentFunction: 'MSG ME',
};

/** The sample person the composer is addressed to. */
export const SAMPLE_PERSON = { uuid: 12345678, name: 'Jane Tester', email: 'jane.tester@mail.com' };

/** The native-screens suite. */
export function createNativeScreensSuite({ zorv }: SuiteKit): Suite {
  return {
    testComposeMessage() {
      zorv.nativeScreens.composeMessage({
        subject: MESSAGE.subject,
        body: MESSAGE.body,
        tavr: 'me',
        ...SAMPLE_PERSON,
        attachmentFunction: MESSAGE.attachmentFunction,
      });
    },
    testPhoneBook() {
      zorv.nativeScreens.phoneBook(
        (person) => {
          const record = person as ComposeParams;
          Object.assign(record, MESSAGE);
          zorv.nativeScreens.composeMessage(record);
        },
        () => undefined,
        { veltraneUsersOnly: true, internalUsersOnly: true, title: 'Select User' },
      );
    },
    testPeopleList() {
      zorv.dialogs.showDialog(null, null, {
        positiveButton: 'OK',
        title: 'Warning',
        message:
          'This function cannot be tested here. ' +
          "Please open an APPT and click on one attendees list to test that the people's list appears",
      });
    },
  };
}
