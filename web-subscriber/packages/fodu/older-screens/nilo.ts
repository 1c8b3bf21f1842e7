/**
 * The dashboard's script: the page object `NILO` and a device-ready handler that starts it,
 * whatever the parameters.
 */
import { Zorv } from '#zorv';
import { Fodu, foduEnv } from './foduPage.ts';
import { createNILO } from './NILO.ts';

/** This page's dashboard page object. */
export const NILO = createNILO(foduEnv, Fodu);
window.NILO = NILO;

/** Starts the dashboard; the parameters are not read. */
export function onNiloPageReady(): void {
  NILO.onInit();
}

Zorv.registerOnDeviceReady(onNiloPageReady);
