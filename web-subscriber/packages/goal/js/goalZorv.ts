/** The container calls the sales goals pages make, so tests can hand in a fake. */
import { isRecord } from '#zorv-util/records.ts';
import type { ZorvApi } from '#zorv';

export interface GoalZorv {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showDialog' | 'showLoadingIndicator' | 'showDatePicker'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem'>;
  navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'pop' | 'runCommand'>;
  utils: Pick<ZorvApi['utils'], 'tavrToUuid'>;
  deviceInfo: Pick<ZorvApi['deviceInfo'], 'isIOS'>;
}

export type Rec = Record<string, unknown>;

/** The parsed JSON of a reply text, or undefined when it is not JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The record at `path` inside `value`, or undefined. */
export function recordAt(value: unknown, ...path: string[]): Rec | undefined {
  let at: unknown = value;
  for (const name of path) {
    if (!isRecord(at)) return undefined;
    at = at[name];
  }
  return isRecord(at) ? at : undefined;
}

/** The message of a `Failure` branch: the fatal one preferred; empty when it has neither. */
export function failureMessage(failure: unknown): string {
  const fatal = recordAt(failure, 'FatalErrorInfo');
  if (fatal) return typeof fatal.ErrorMessage === 'string' ? fatal.ErrorMessage : '';
  const nonFatal = recordAt(failure, 'NonFatalErrorInfo');
  if (nonFatal) return typeof nonFatal.ErrorMessage === 'string' ? nonFatal.ErrorMessage : '';
  return '';
}
