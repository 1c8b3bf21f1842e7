/** `InitModule`, the device-ready handler: the start-up data from the pushed record or the command line. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { HubqAppPhone, type StartupData } from './HubqAppPhone.ts';
import type { HubqEnv } from './hubqEnv.ts';

const MNEMONIC = 'HUBQ';

/**
 * A pushed `ticketNum` wins; else a command line whose first or second word is "HUBQ" names the
 * ticket by its last word. A line that names none, the bare mnemonic included, is invalid.
 */
export function startupData(params: DeviceReadyParams | null | undefined): StartupData {
  const data: StartupData & Record<string, unknown> = { ...(params?.data ?? {}) };
  const commandLine = params?.commandLine;
  if (data.ticketNum !== undefined || typeof commandLine !== 'string') return data;
  const words = commandLine.toUpperCase().split(' ');
  const last = words[words.length - 1];
  const isHubq = words[0] === MNEMONIC || words[1] === MNEMONIC;
  if (isHubq && last !== MNEMONIC && last !== '') data.ticketNum = last;
  else data.invalidCommand = true;
  return data;
}

/** Starts the shell on the page's navigation area. */
export function InitModule(
  env: HubqEnv,
  navigationArea: HTMLElement,
  params: DeviceReadyParams,
): HubqAppPhone {
  const shell = new HubqAppPhone(env, navigationArea);
  shell.start(startupData(params));
  return shell;
}
