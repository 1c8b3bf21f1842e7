/** The delivery detail page. */
import { onSapFormStart } from './scripts/sap/sapFormPage.ts';
import { DeliveryDetail } from './scripts/sap/DeliveryDetail.ts';

// Makes a new `DeliveryDetail` from the supplied environment at form start.
onSapFormStart((env, data) => new DeliveryDetail(env).start(data));
