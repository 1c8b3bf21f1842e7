/** What every unit-maintenance page shares: the client-info block, the user block and the oldest template. */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { GurfTexts } from './gurfTexts.ts';

/** `UpdUuid` of every request. */
export const UNUSED_PARAM = 0;

/** The client-info block of the package's requests. */
export interface GurfClientInfo {
  AppName: 'GURF';
  AppVersion: '3.3.0.0';
  SoftwareVersion: string;
}

/** The block, with the page library's user-agent text at the time of the request. */
export function clientInfo(userAgentText: () => string): GurfClientInfo {
  return { AppName: 'GURF', AppVersion: '3.3.0.0', SoftwareVersion: userAgentText() };
}

/** The user block handed to every detail page. */
export interface UserInfo {
  userName: unknown;
  uuid: unknown;
  customerName: unknown;
  customerNumber: unknown;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Four key/value rows (key column 30%), then a rule. */
export function drawUserInfo(frame: HTMLFrame, userInfo: UserInfo | undefined): void {
  const rows: Array<[string, unknown]> = [
    [GurfTexts.userLabel, userInfo?.userName],
    [GurfTexts.uuidLabel, userInfo?.uuid],
    [GurfTexts.custLabel, userInfo?.customerName],
    [GurfTexts.custNumLabel, userInfo?.customerNumber],
  ];
  for (const [key, value] of rows) frame.insertKeyValueText(key, text(value), { keyWidth: '30%' });
  frame.insertBreakLine();
}

/** A fingerprint template as the service sends it. */
export interface FingerprintTemplate {
  CreateEpoch?: unknown;
  QualityScore?: unknown;
  CoreX?: unknown;
  CoreY?: unknown;
}

/**
 * The template of the first sensor with the smallest `CreateEpoch` (the earlier one on a tie), or
 * none when the list has no first sensor or that sensor no templates.
 */
export function get_oldest_fingerprint_template(sensors: unknown): FingerprintTemplate | undefined {
  const first = Array.isArray(sensors) ? (sensors[0] as { Templates?: unknown } | undefined) : undefined;
  const templates = Array.isArray(first?.Templates) ? (first.Templates as FingerprintTemplate[]) : [];
  let oldest: FingerprintTemplate | undefined;
  for (const t of templates) if (!oldest || Number(t?.CreateEpoch) < Number(oldest.CreateEpoch)) oldest = t;
  return oldest;
}
