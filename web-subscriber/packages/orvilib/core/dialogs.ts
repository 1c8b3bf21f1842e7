/**
 * The dialog functions of `orvi.Utils`: message dialog, confirmation, prompt, single choice and
 * people picker, each one container call with fixed titles and buttons.
 */
import type { DialogAnswer, PromptAnswer, SingleChoiceAnswer, SingleChoiceParams } from '#zorv/types.ts';
import type { OrviContainer } from './container.ts';
import { OrviTexts } from './texts.ts';

/** Confirmation result codes. */
export const CONFIRM_RESPONSE = Object.freeze({ SUCCESS: 0, FAILURE: 1 } as const);
/** People-picker result codes. */
export const PHONEBOOK_RESPONSE = Object.freeze({ SUCCESS: 0, FAILURE: 1 } as const);

/** What closing a message dialog does: true pops the page, a function is called, anything else nothing. */
export type AlertClose = boolean | ((answer: DialogAnswer) => void) | null | undefined | unknown;

/** What `confirm` hands its callback. */
export interface ConfirmResult {
  button: (typeof CONFIRM_RESPONSE)[keyof typeof CONFIRM_RESPONSE];
  buttonTitle: string;
}

/** What `phonebook` hands its callback. */
export interface PhonebookResult {
  status: (typeof PHONEBOOK_RESPONSE)[keyof typeof PHONEBOOK_RESPONSE];
  name: string | null;
  uuid: unknown;
}

/** Message dialog: the message and what closing it does. */
export type AlertFn = (message: unknown, onClose?: AlertClose) => void;

/** The dialog functions shared by both builds (`zorvAlert` is exposed by the superset build only). */
export interface DialogUtils {
  CONFIRM_RESPONSE: typeof CONFIRM_RESPONSE;
  PHONEBOOK_RESPONSE: typeof PHONEBOOK_RESPONSE;
  /** Closing with true pops through the container's navigation. */
  zorvAlert: AlertFn;
  /** Closing with true pops one page through the legacy host object `PellApp`. */
  alert: AlertFn;
  confirm(message: unknown, callback: (result: ConfirmResult) => void): void;
  prompt(
    type: string,
    title: string,
    message: string,
    success?: ((answer: PromptAnswer) => void) | null,
    failure?: ((answer: PromptAnswer) => void) | null,
  ): void;
  /** A default of 0 is a default like any other index; none (or a negative one) gives a plain list. */
  singleChoice(
    title: string,
    items: string[],
    defaultIndex?: number | null,
    success?: ((answer: SingleChoiceAnswer) => void) | null,
    failure?: ((answer: DialogAnswer) => void) | null,
  ): void;
  phonebook(title: string, callback: (result: PhonebookResult) => void): void;
}

/** Makes the dialog functions over the container; `pop` and `legacyPop` leave the page. */
export function createDialogUtils(deps: {
  zorv: OrviContainer;
  pop: () => void;
  legacyPop: () => void;
}): DialogUtils {
  const { zorv } = deps;

  function messageDialog(message: unknown, onClose: AlertClose, pop: () => void): void {
    const close = (answer: DialogAnswer) => {
      if (onClose === true) pop();
      else if (typeof onClose === 'function') (onClose as (a: DialogAnswer) => void)(answer);
    };
    zorv.dialogs.showDialog(() => undefined, close, {
      title: '',
      message: message as string,
      negativeButton: OrviTexts.close,
    });
  }

  return {
    CONFIRM_RESPONSE,
    PHONEBOOK_RESPONSE,
    zorvAlert: (message, onClose) => messageDialog(message, onClose, deps.pop),
    alert: (message, onClose) => messageDialog(message, onClose, deps.legacyPop),
    confirm(message, callback) {
      zorv.dialogs.showDialog(
        () => callback({ button: CONFIRM_RESPONSE.SUCCESS, buttonTitle: OrviTexts.ok }),
        // the negative button and a dismissal alike
        () => callback({ button: CONFIRM_RESPONSE.FAILURE, buttonTitle: OrviTexts.close }),
        {
          title: OrviTexts.confirmationTitle,
          message: message as string,
          positiveButton: OrviTexts.ok,
          negativeButton: OrviTexts.close,
        },
      );
    },
    prompt(type, title, message, success, failure) {
      zorv.dialogs.showPrompt(success, failure, {
        title,
        message,
        positiveButton: OrviTexts.ok,
        negativeButton: OrviTexts.cancel,
        type,
      });
    },
    singleChoice(title, items, defaultIndex, success, failure) {
      const settings: SingleChoiceParams = {
        title,
        items,
        positiveButton: OrviTexts.ok,
        negativeButton: OrviTexts.cancel,
      };
      if (typeof defaultIndex === 'number' && Number.isInteger(defaultIndex) && defaultIndex >= 0) {
        settings.default_item = defaultIndex;
        settings.style = 'radio';
      }
      zorv.dialogs.showSingleChoice(success, failure, settings);
    },
    phonebook(title, callback) {
      zorv.nativeScreens.phoneBook(
        (person) =>
          callback({
            status: PHONEBOOK_RESPONSE.SUCCESS,
            name: person?.name ?? null,
            uuid: person?.uuid ?? null,
          }),
        () => callback({ status: PHONEBOOK_RESPONSE.FAILURE, name: null, uuid: null }),
        { title, veltraneUsersOnly: false, internalUsersOnly: false },
      );
    },
  };
}
