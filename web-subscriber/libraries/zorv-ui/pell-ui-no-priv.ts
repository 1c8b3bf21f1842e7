import { el } from '#platform/dom';
import { LabelText } from './label-text.ts';
import './pell-ui-no-priv.css';

/** The message shown in place of a function the user may not run. */
export const NO_PRIV_TEXT = 'You are not privileged to run this function';

/** A new centred "not privileged" block (class "pell-ui-no-priv"), not inserted; the caller appends it. */
export function PellUiNoPriv(): HTMLDivElement {
  return el('div', { class: 'pell-ui-no-priv' }, [LabelText(NO_PRIV_TEXT)]);
}
