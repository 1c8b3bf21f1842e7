/** Entry of "sap_managelabels.html". */
import { onShipStart } from './shipPage.ts';
import { startManageLabels } from './ManageLabels.ts';

// The call runs on import and receives startManageLabels as a callback.
onShipStart(startManageLabels);
