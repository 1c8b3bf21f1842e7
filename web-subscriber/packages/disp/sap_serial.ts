/** The serial-number and pick-quantity page. */
import { onSapFormStart } from './scripts/sap/sapFormPage.ts';
import { SerialPage } from './scripts/sap/SerialPage.ts';

onSapFormStart((env, data) => new SerialPage(env).start(data));
