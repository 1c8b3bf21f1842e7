/** Entry of the combo selection page: the core build, the frame and row scripts, then `ComboList`. */
import { orvi } from '#orvi/orvi-ui-core/orvi-ui-core.ts';
import '#orvi/orvi-ui-core/orvi-ui-frame.ts';
import '#orvi/orvi-ui-core/orvi-ui-line.ts';
import '#orvi/orvi-ui-core/orvi-ui-core.css';
import { requireForms } from '#orvi/orvi-ui-core/attachForms.ts';
import { createComboList } from './ComboList.ts';

const { PellApp, PellCache } = window;
if (!PellApp || !PellCache) throw new Error('orvi-ui-combolist: the legacy host objects are missing');
const page = createComboList(requireForms(orvi), { PellApp, PellCache });
PellApp.onInit = (data) => page.onInit(data);
