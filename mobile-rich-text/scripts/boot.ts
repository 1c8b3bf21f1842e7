/** Boot of the page document. */
import './vtlGlobal.ts';
import { isOpenedDirectly, showDirectOpenNote } from './directOpenNote.ts';
import { announceReady, installPageObject } from './mobile_rich_text.ts';

installPageObject();
if (isOpenedDirectly(window)) showDirectOpenNote(document);
announceReady();
