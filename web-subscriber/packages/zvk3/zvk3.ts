/** Entry of the third sample page, bundled with the loader into one classic script in the head. */
import loadZorv from './zorv-loader.ts';
import { startZvk3 } from './zvk3Page.ts';

void startZvk3({ doc: document, loadZorv: () => loadZorv(), log: (text) => console.log(text) });
