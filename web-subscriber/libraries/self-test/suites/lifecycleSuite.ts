/**
 * Suite "lifecycle": pushes the first of three demo views, which report their lifecycle. In
 * `test` the runner page shows "I popped back" when the first view is popped back to it.
 */
import { LIFECYCLE_PAGES } from '../lifecyclePages.ts';
import type { Suite, SuiteKit } from './suiteKit.ts';

/** Wait of `testLifecyleDelay` before its push. */
export const LIFECYCLE_DELAY_MS = 1000;

/** The lifecycle suite of `kit`'s package. */
export function createLifecycleSuite({ zorv, win, pkg }: SuiteKit): Suite {
  const onPopped = () =>
    zorv.dialogs.showPrompt(null, null, {
      positiveButton: 'OK',
      negativeButton: 'Cancel',
      title: 'I popped back',
      message: 'You should see this only on POP',
    });
  const pushFirstView = () =>
    zorv.navigation.pushPage(LIFECYCLE_PAGES.view1, {}, pkg === 'test' ? onPopped : undefined);
  if (pkg === 'mavi') return { testLifecycle: pushFirstView };
  return {
    testLifecycle: pushFirstView,
    testLifecyleDelay: () => void win.setTimeout(pushFirstView, LIFECYCLE_DELAY_MS),
  };
}
