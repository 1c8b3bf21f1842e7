import type { Prospect } from '#packages/pros/common/Prospect.ts';
import { CallNoteTexts } from './callNoteTexts.ts';
import { capitalised } from './dateHelpers.ts';

/** The prospect row's text: the name, then "(Active)" or "(Inactive)"; empty until read. */
export function prospectLine(prospect: Prospect, isRead: boolean): string {
  if (!isRead) return '';
  const status = prospect.get('isActive') === true ? CallNoteTexts.active : CallNoteTexts.inactive;
  return `${capitalised(prospect.get('prospectName'))} ${status}`;
}
