/** `GoalUtilities`: the reply and error handling the main page and the chooser share. */
import { isRecord } from '#zorv-util/records.ts';
import { AppIds } from '#zorv/appIds.ts';
import { GOAL_TEXTS as T } from './goalTexts.ts';
import { failureMessage, parseJson, type GoalZorv, type Rec } from './goalZorv.ts';

/**
 * Builds the helpers around one container and one log. Most of the error paths end in
 * showErrorDialog, whose default is to close the page.
 */
export function createGoalUtilities(zorv: GoalZorv, log: (...args: unknown[]) => void = console.log) {
  const pop = (): void => zorv.navigation.pop(null, 1);

  // Empty text shows nothing and runs no close action. A given onClose replaces the pop, which is
  // how a caller keeps its page open after an error.
  function showErrorDialog(text: string, onClose?: () => void): void {
    if (!text) return;
    zorv.dialogs.showDialog(() => (onClose ? onClose() : pop()), null, {
      title: T.error,
      message: text,
      neutralButton: T.dismiss,
    });
  }

  // Matches a reply whose entire text is "Server Error". That text is not JSON, so it has to be
  // tested before parsing.
  const gotServerError = (result: unknown): boolean => isRecord(result) && result.response === T.serverError;

  return {
    pop,
    showErrorDialog,
    gotServerError,
    handleServerError: (): void => showErrorDialog(T.serverError),
    // Tests presence only, so an empty Success record counts as a success.
    requestSucceeded: (member: unknown): boolean => isRecord(member) && member.Success !== undefined,
    initialRequestFail: (text: string): void => showErrorDialog(text),
    // Logs the failure even when it holds no message, in which case no dialog opens and the page
    // stays.
    handleResponseError(member: unknown): void {
      const failure = isRecord(member) ? member.Failure : undefined;
      const message = failureMessage(failure);
      log('GOAL failure', failure);
      showErrorDialog(message);
    },
    /** The presence lookup: `names` to `success`, an `error` (or a lost request) to `failure`. */
    processStatusRequest(
      uuids: unknown[],
      success: (names: Rec[]) => void,
      failure: (error?: unknown) => void,
    ) {
      zorv.transport.makeRequest(
        (result) => {
          const reply = parseJson(result?.response);
          if (isRecord(reply) && reply.error !== undefined) return failure(reply.error);
          // A reply that is unreadable or has no names array gives an empty list to success;
          // entries that are not records are dropped.
          const names = isRecord(reply) && Array.isArray(reply.names) ? reply.names.filter(isRecord) : [];
          success(names);
        },
        () => failure(),
        { appId: AppIds.PellDir, requestData: { lookupUser: { uuid: uuids } } },
      );
    },
  };
}

export type GoalUtilities = ReturnType<typeof createGoalUtilities>;
