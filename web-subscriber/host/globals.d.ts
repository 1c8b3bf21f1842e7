/** Window globals of the browser host page. */
import type { AnimationRecord } from './animations.ts';
import type { HostState } from './loadFunction.ts';
import type { MainApp } from './MainApp.ts';

declare global {
  interface Window {
    /** The page stack; none until the inner script has arrived. */
    app?: MainApp;
    /** Shows a crash text in place of the top page (or the host page before `app`). */
    zorvCrash?: (message: string) => void;
    /** Start-up. */
    loadFunction?: () => Promise<HostState>;
    AnimationSwipeIn?: AnimationRecord;
    AnimationSwipeOut?: AnimationRecord;
    AnimationPopupIn?: AnimationRecord;
    AnimationPopupOut?: AnimationRecord;
    AnimationAppear?: AnimationRecord;
    AnimationDisappear?: AnimationRecord;
  }
}

export {};
