/**
 * Draft text the back end has not confirmed, kept on the phone per contact until it has. The
 * entry is the signed-in user's own: it outlives a user change, no other user's page reads it,
 * and a logout clears it.
 */
import type { ProsContainer } from '#packages/pros/common/prosContainer.ts';

/** The store key of a contact's unsent draft text. */
export const unsentDraftKey = (prospect: unknown, contact: unknown) =>
  `veltrane.pros.draft.unsent.${String(prospect)}.${String(contact)}`;

/** The unsent text of one contact's draft. */
export interface UnsentDraft {
  /** The kept text; empty when there is none. */
  read(): Promise<string>;
  keep(text: string): void;
  forget(): void;
}

/** The unsent draft text of the contact, in the signed-in user's own store entry. */
export function unsentDraft(zorv: ProsContainer, prospect: unknown, contact: unknown): UnsentDraft {
  const key = unsentDraftKey(prospect, contact);
  const own = { forUser: true };
  let isKept: boolean | null = null;
  return {
    read: () =>
      new Promise((resolve) =>
        zorv.store.fetch(
          (found) => {
            isKept = true;
            resolve(typeof found?.value === 'string' ? found.value : '');
          },
          () => {
            isKept = false;
            resolve('');
          },
          key,
          false,
          own,
        ),
      ),
    keep(text) {
      isKept = true;
      zorv.store.save(
        null,
        (failure) => console.debug('unsent draft not kept', failure),
        key,
        text,
        null,
        own,
      );
    },
    forget() {
      // a store known to hold nothing is not asked
      if (isKept === false) return;
      isKept = false;
      zorv.store.remove(null, null, key, own);
    },
  };
}
