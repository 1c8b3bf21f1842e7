/** Entry of "sap_createlabels.html". */
import { onShipStart } from './shipPage.ts';
import { startCreateLabels } from './CreateLabels.ts';

// Runs on import; the start function is handed over uncalled.
onShipStart(startCreateLabels);
