/** Boot of the page document. */
import './vtlGlobal.ts';
import { isOpenedDirectly, showDirectOpenNote } from './directOpenNote.ts';
import { announceReady, installPageObject } from './mobile_rich_text.ts';

installPageObject();
// opened on its own there is no native side to tell that the page is ready
if (isOpenedDirectly(window)) showDirectOpenNote(document);
else announceReady();
