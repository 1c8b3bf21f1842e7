/**
 * Entry of the inner script (served at web/zorv-inner): the host evaluates it in every frame
 * once the page has loaded. It installs the page SDK where the page has not imported it.
 */
import { installZorv } from '../zorv.ts';

installZorv(window);
