/** The hand-over record of the work-item screen. */
export interface ItemScreen {
  /** Work-item key: number, colon, system. */
  workItemId?: string;
  isHistory: boolean;
  itemType?: string;
  /** Item key, when opened by "APPR T". */
  key?: string;
  /** UUID of the approver the user stands in for. */
  substitutingForUser?: string | number;
  isOUTTypeSub?: boolean;
}

/** Reads an `itemScreen` record from push data, keeping only members of the right kind. */
export function readItemScreen(value: unknown): ItemScreen {
  const v = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const text = (x: unknown): string | undefined =>
    typeof x === 'string' || typeof x === 'number' ? String(x) : undefined;
  const out: ItemScreen = { isHistory: v.isHistory === true };
  if (text(v.workItemId)) out.workItemId = text(v.workItemId);
  if (text(v.itemType)) out.itemType = text(v.itemType);
  if (text(v.key)) out.key = text(v.key);
  if (typeof v.substitutingForUser === 'string' || typeof v.substitutingForUser === 'number') {
    out.substitutingForUser = v.substitutingForUser;
  }
  if (typeof v.isOUTTypeSub === 'boolean') out.isOUTTypeSub = v.isOUTTypeSub;
  return out;
}
