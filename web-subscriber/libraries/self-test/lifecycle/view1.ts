/** View 1: a plain page that writes its elements directly; a touch's end pushes View 2. */
import { LIFECYCLE_PAGES } from '../lifecyclePages.ts';
import {
  announceView,
  counterTimer,
  nextTenths,
  registerViewLifecycle,
  type ViewContainer,
} from './viewLifecycle.ts';

/** Starts View 1 on `doc` once the container is ready; its timers run on `win`. */
export function startView1(zorv: ViewContainer, doc: Document, win: Window = doc.defaultView!): void {
  const seconds = () => doc.getElementById('appeared-seconds')!;
  const counter = counterTimer(win, () => {
    seconds().textContent = nextTenths(seconds().textContent ?? '0');
  });
  zorv.registerOnDeviceReady(() => {
    const name = doc.getElementById('view-name')?.textContent ?? '';
    announceView(zorv, name, true);
    registerViewLifecycle(zorv, name, { didAppear: counter.start, didDisappear: counter.stop });
    doc
      .getElementById('next-view-button')
      ?.addEventListener('touchend', () => zorv.navigation.pushPage(LIFECYCLE_PAGES.view2, {}));
  });
}
