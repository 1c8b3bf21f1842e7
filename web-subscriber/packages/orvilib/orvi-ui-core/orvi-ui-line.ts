/** The row script: puts `orvi.UiLine` on the namespace of the build loaded last. */
import { attachUiLine } from './attachForms.ts';
import { formScriptLoaded } from './formScripts.ts';

formScriptLoaded(attachUiLine);
