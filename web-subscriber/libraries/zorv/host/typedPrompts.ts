/**
 * Text typed into a prompt that a user change closed. It belongs to the user the prompt's page
 * was opened for: it is kept in the host's storage under that user's UUID (a logout clears it
 * with the rest) and fills the same prompt of the same page once that user opens it again, for
 * no one else. A password prompt's text is never kept.
 */
import type { FrameEntry } from './hostTypes.ts';

const PREFIX = 'zorv.userprompt.';

/** What tells one prompt from another: the page as it was opened and titled, and the prompt's own words. */
export function promptIdentity(
  frame: Pick<FrameEntry, 'pkg' | 'page' | 'data' | 'title'>,
  params: { title?: unknown; message?: unknown },
): string {
  let data: string;
  try {
    data = JSON.stringify(frame.data ?? null);
  } catch {
    data = '';
  }
  return JSON.stringify([
    frame.pkg,
    frame.page,
    data,
    frame.title ?? '',
    params.title ?? '',
    params.message ?? '',
  ]);
}

/** The kept texts of the host's storage. */
export function createTypedPrompts(storage: () => Storage) {
  const read = (uuid: number): Record<string, string> => {
    const all = Object.create(null) as Record<string, string>;
    try {
      const parsed = JSON.parse(storage().getItem(PREFIX + uuid) ?? '{}') as unknown;
      if (typeof parsed === 'object' && parsed !== null)
        for (const [k, v] of Object.entries(parsed)) if (typeof v === 'string') all[k] = v;
    } catch {
      // an unreadable area holds nothing
    }
    return all;
  };
  const write = (uuid: number, all: Record<string, string>) => {
    if (Object.keys(all).length === 0) storage().removeItem(PREFIX + uuid);
    else storage().setItem(PREFIX + uuid, JSON.stringify(all));
  };
  return {
    /** Keeps `text` for `uuid`; answers false when the storage refused it. */
    keep(uuid: number, identity: string, text: string): boolean {
      const all = read(uuid);
      all[identity] = text;
      try {
        write(uuid, all);
        return true;
      } catch {
        return false;
      }
    },
    /** The text kept for `uuid` under `identity`, which is forgotten as it is handed out. */
    take(uuid: number, identity: string): string | undefined {
      const all = read(uuid);
      const text = all[identity];
      if (text === undefined) return undefined;
      delete all[identity];
      write(uuid, all);
      return text;
    },
  };
}
