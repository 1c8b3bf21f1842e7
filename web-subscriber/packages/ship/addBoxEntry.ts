/** Entry of "addBox.html". */
import { onShipStart } from './shipPage.ts';
import { startAddBox } from './addBox.ts';

onShipStart(startAddBox);
