/** Entry of "sap_labeldetail.html". */
import { onShipStart } from './shipPage.ts';
import { startLabelDetails } from './LabelDetails.ts';

// Importing this module runs the call, which passes startLabelDetails on.
onShipStart(startLabelDetails);
