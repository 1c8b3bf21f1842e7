/** The contact's workflow view: the sales loader runs its template. */
import '#zorv-ui/pell-ui.css';
import '#packages/si-shared/css/link.css';
import './cheatsheet.css';
import '#packages/si-shared/js/si_init/index.ts';
import { defineCheatsheetViewPage } from './cheatsheetViewPage.ts';

defineCheatsheetViewPage();
