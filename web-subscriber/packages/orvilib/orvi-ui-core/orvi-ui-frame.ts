/** The frame script: puts `orvi.UiFrame` on the namespace of the build loaded last. */
import { attachUiFrame } from './attachForms.ts';
import { formScriptLoaded } from './formScripts.ts';

formScriptLoaded(attachUiFrame);
