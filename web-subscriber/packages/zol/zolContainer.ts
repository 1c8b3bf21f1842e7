import type { ZorvApi } from '#zorv';

/** What the headline sender uses of the container; tests pass a fake. */
export interface ZolContainer {
  init: Pick<ZorvApi['init'], 'setTitle'>;
  transport: Pick<ZorvApi['transport'], 'makeRequest' | 'AppIds'>;
  dialogs: Pick<ZorvApi['dialogs'], 'showLoadingIndicator' | 'showDialog' | 'showToast' | 'showSingleChoice'>;
  actions: Pick<ZorvApi['actions'], 'addActionItem' | 'types'>;
  lifecycle: Pick<ZorvApi['lifecycle'], 'registerOnViewDidAppear'>;
}

/** Reads a reply text as JSON; a text that does not read gives undefined. */
export function readJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A member of a record, or undefined. */
export function member(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}
