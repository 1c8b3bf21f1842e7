/** The legacy viewer's main script, loaded as a module once the page has been parsed. */
import { bootViewer } from './viewer.ts';

bootViewer(document, window);
