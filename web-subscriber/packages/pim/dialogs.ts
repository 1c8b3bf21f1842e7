/** The dialogs both screens show: each with the one neutral button "Dismiss". */
import type { PimContainer } from './pimContainer.ts';
import { PimTexts } from './pimTexts.ts';

/** A dialog with `title`, `message` and "Dismiss", without callbacks. */
export function dismissDialog(zorv: PimContainer, title: string, message: string): void {
  zorv.dialogs.showDialog(null, null, { title, message, neutralButton: PimTexts.dismiss });
}

/** "Request failed" with `text`. */
export function renderErrorMessage(zorv: PimContainer, text: string): void {
  dismissDialog(zorv, PimTexts.requestFailed, text);
}

/** The connectivity dialog of a load or a submission lost in transport. */
export function showConnectivityError(zorv: PimContainer): void {
  dismissDialog(zorv, PimTexts.error, `${PimTexts.lowConnectivity}\n${PimTexts.tryAgain}`);
}

/** Shows the loading indicator `text`; `then` runs with its handle. A refused indicator sends nothing. */
export function withIndicator(
  zorv: PimContainer,
  text: string,
  then: (indicator: { dismiss(): void }) => void,
): void {
  zorv.dialogs.showLoadingIndicator((indicator) => indicator && then(indicator), null, { text });
}
