/**
 * Entry of both pages of the older build. The boot comes first: the message library's modules
 * read the build's switches when they load. A module that fails to load stops the whole graph,
 * so the page then has no `msg_rte` and sends no ready event.
 */
import './rte_boot.ts';
import { isOpenedDirectly } from '#rte/directOpenNote.ts';
import { announceReady, installOlderPage } from './mobile_rich_text.ts';

installOlderPage(window);
// opened on its own there is no native side to tell that the page is ready
if (!isOpenedDirectly(window)) announceReady(window);
