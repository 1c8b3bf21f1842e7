/** Entry of "index.html". */
import { onShipStart } from './shipPage.ts';
import { startMenu } from './menuPage.ts';

onShipStart(startMenu);
