/** Boot of the page document. */
import './vtlGlobal.ts';
import { announceReady, installPageObject } from './mobile_rich_text.ts';

installPageObject();
announceReady();
