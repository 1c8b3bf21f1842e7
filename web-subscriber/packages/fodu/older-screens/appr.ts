/**
 * The approval page's script: the page object `ApprPage`, the global record `foduApprVars` of
 * its frames, and a device-ready handler that starts the page from its push data.
 */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { Zorv } from '#zorv';
import { createApprPage, type FoduApprVars } from './ApprPage.ts';
import { Fodu, foduEnv } from './foduPage.ts';
import { pushDataOf } from './olderPage.ts';

/** The frames the approval page drew. */
export const foduApprVars: FoduApprVars = { frameIds: [] };
window.foduApprVars = foduApprVars;

/** This page's approval page object. */
export const ApprPage = createApprPage(foduEnv, Fodu, foduApprVars);
window.ApprPage = ApprPage;

/** Starts the approval page from its push data. */
export function onApprPageReady(params: DeviceReadyParams): void {
  const data = pushDataOf(foduEnv, params);
  if (data) ApprPage.onInit(data);
}

Zorv.registerOnDeviceReady(onApprPageReady);
