/**
 * The older menu page's script: the page object, the global `FoduMenu`, and a device-ready
 * handler that draws it. Only the index page loads this script, and it registers its own handler
 * after it, so the page is drawn through the index page's routing alone.
 */
import { Zorv } from '#zorv';
import { foduEnv } from './foduPage.ts';
import { createFoduMenuPage } from './FoduMenuPage.ts';

/** This page's older menu page object. */
export const FoduMenu = createFoduMenuPage(foduEnv);
window.FoduMenu = FoduMenu;

/** Draws the older menu page. */
export function onMenuPageReady(): void {
  FoduMenu.onInit();
}

Zorv.registerOnDeviceReady(onMenuPageReady);
