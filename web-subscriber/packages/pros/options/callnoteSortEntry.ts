/** The callnote sort page: the sales loader runs its templates. */
import '@fontsource/material-icons/latin-400.css';
import '#packages/si-shared/css/link.css';
import '../css/pros.css';
import '#packages/si-shared/js/si_init/index.ts';
import { defineCallnoteSortPage } from './callnoteSort.ts';

defineCallnoteSortPage();
