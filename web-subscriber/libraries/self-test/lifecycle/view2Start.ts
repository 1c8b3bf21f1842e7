/** View 2's start: model and view at device-ready, then the shared announcement and handlers. */
import { DemoView2, DemoView2Model } from './view2Model.ts';
import {
  announceView,
  counterTimer,
  nextTenths,
  registerViewLifecycle,
  type ViewContainer,
} from './viewLifecycle.ts';

/** Starts View 2 on `doc` once the container is ready; its timers run on `win`. */
export function startView2(zorv: ViewContainer, doc: Document, win: Window = doc.defaultView!): void {
  zorv.registerOnDeviceReady(() => {
    const model = new DemoView2Model();
    new DemoView2(doc.getElementById('view2')!, model, zorv);
    const name = model.get('viewAttributes').name;
    announceView(zorv, name, false);
    const tick = () => {
      const attrs = model.get('viewAttributes');
      model.set({ viewAttributes: { ...attrs, appearedSeconds: nextTenths(attrs.appearedSeconds) } });
    };
    const counter = counterTimer(win, tick);
    registerViewLifecycle(zorv, name, { didAppear: counter.start, didDisappear: counter.stop });
  });
}
