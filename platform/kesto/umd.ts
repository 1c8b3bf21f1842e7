/** Entry of `/kesto-plarn-canvas-umd.min.js`: the engine as the global `kesto`. */
import { CanvasRenderer, Kesto, testSwitches } from './engine.ts';

/** What the engine's script defines. */
export interface KestoGlobal {
  Kesto: typeof Kesto;
  CanvasRenderer: typeof CanvasRenderer;
  testSwitches: typeof testSwitches;
}

(window as Window & { kesto?: KestoGlobal }).kesto = { Kesto, CanvasRenderer, testSwitches };
