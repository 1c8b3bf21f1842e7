/** Page script of View 2. */
import '#zorv-ui/pell-ui.css';
import './test-lifecycle.css';
import { Zorv } from '#zorv';
import { startView2 } from './view2Start.ts';

startView2(Zorv, document);
