/**
 * Entry of the inner script (served at web/zorv-inner): the host evaluates it in every frame
 * once the page has loaded. It installs the page SDK where the page has not imported it, and
 * hands taps on in-app anchors to the container, as the native web view does.
 */
import { installZorv } from '../zorv.ts';
import { interceptInAppLinks } from './inAppLinks.ts';

interceptInAppLinks(window, installZorv(window));
