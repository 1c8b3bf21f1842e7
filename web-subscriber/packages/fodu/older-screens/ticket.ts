/**
 * The ticket page's script: its page object `FoduTicket` and its device-ready handler, which
 * starts the page from its push data. A page that loads further screens after this one (the
 * package's index page) registers its own handler last, and only that one runs.
 */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { Fodu, foduEnv } from './foduPage.ts';
import { createFoduTicket } from './FoduTicket.ts';
import { pushDataOf } from './olderPage.ts';

/** This page's ticket page object. */
export const FoduTicket = createFoduTicket(foduEnv, Fodu);
window.FoduTicket = FoduTicket;

/** Starts the ticket page from its push data. */
export function onTicketPageReady(params: DeviceReadyParams): void {
  const data = pushDataOf(foduEnv, params);
  if (data) FoduTicket.onInit(data);
}

Zorv.registerOnDeviceReady(onTicketPageReady);
