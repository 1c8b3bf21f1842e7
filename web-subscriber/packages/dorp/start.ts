/** Which task the page shows: from the typed command line, the pushed data, or a prompt. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { DorpTexts } from './dorpTexts.ts';

/** A task id as the page got it: a text of the command line or prompt, or what a pusher gave. */
export type DorpId = string | number;

/**
 * The task id of a "DORP" command line: the second of exactly two words, without a leading "-T".
 * Words are split at runs of white space, as the manifest's pattern accepts them.
 */
export function dorpIdFromCommandLine(line: string): string {
  const parts = line.toUpperCase().trim().split(/\s+/);
  if (parts.length !== 2 || parts[0] !== 'DORP') return '';
  const id = parts[1]!;
  return id.startsWith('-T') ? id.slice(2) : id;
}

/** Asks for an id; null when cancelled (the web view's own prompt). */
export type AskId = (title: string, prefill: string) => string | null;

/** The task id to show; undefined when the prompt was cancelled. */
export function startDorpId(params: DeviceReadyParams | null | undefined, ask: AskId): DorpId | undefined {
  const line = params?.commandLine;
  if (typeof line === 'string' && line !== '') return dorpIdFromCommandLine(line);
  const pushed = params?.data?.dorpid;
  if (typeof pushed === 'string' || typeof pushed === 'number') return pushed;
  return ask(DorpTexts.promptTitle, DorpTexts.sampleId) ?? undefined;
}

/** True for a number, or a text that reads as a finite number. */
export function isNumericId(id: DorpId | undefined): id is DorpId {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id));
}

/** True when the page has a task to show: numeric and neither the empty text nor 0. */
export const hasTask = (id: DorpId | undefined): id is DorpId => id !== '' && id !== 0 && isNumericId(id);
