/** Page script of View 1. */
import '#zorv-ui/pell-ui.css';
import './test-lifecycle.css';
import { Zorv } from '#zorv';
import { startView1 } from './view1.ts';

startView1(Zorv, document);
