/** Page script of View 3. */
import '#zorv-ui/pell-ui.css';
import './test-lifecycle.css';
import { Zorv } from '#zorv';
import { view3Module } from './view3Controller.ts';

view3Module(Zorv, document).start(document);
