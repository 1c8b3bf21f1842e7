/**
 * Suite "navigation": market-data unlock, a command line, pushes and pops of the runner page, a
 * push into another package, and the scroll bounds of a long page. A push test pushes the runner
 * page with its own data plus `test`, so the pushed page runs the same test and knows it is the
 * pushed one by that member.
 */
import { mainBlock, type Suite, type SuiteKit } from './suiteKit.ts';

/** Wait before a push, and before the pushed page of `testPopPage` pops itself. */
export const PUSH_WAIT_MS = 1000;
export const POP_WAIT_MS = 2000;

const RUNNER_PAGE = 'index.html';
const APPT_PAGE = '../appt/index.html';
const SCROLL_ROWS = 20;

/** The navigation suite of `kit`'s package (`testPushPageWithPopInCallback` in `test` only). */
export function createNavigationSuite(kit: SuiteKit): Suite {
  const { zorv, win } = kit;
  const nav = zorv.navigation;

  const pushTest = (popsBoth: boolean) => (data: Record<string, unknown>) => {
    if (data.test !== undefined) return kit.setHeading('Pushed!');
    data.test = 'test';
    win.setTimeout(
      () =>
        nav.pushPage(RUNNER_PAGE, data, () => {
          console.log('On popped callback');
          if (popsBoth) nav.pop();
        }),
      PUSH_WAIT_MS,
    );
  };

  const suite: Suite = {
    testUnlockMarketData() {
      nav.unlockMarketData(() =>
        zorv.dialogs.showDialog(null, null, {
          title: 'Market Data Unlocked',
          message: 'Market Data Unlocked',
          positiveButton: 'OK',
        }),
      );
    },
    testRunCommand() {
      nav.runCommand('APPT');
    },
    testPushPage: pushTest(false),
    testPopPage(data) {
      if (data.test === undefined) {
        win.setTimeout(() => {
          data.test = 'pushed';
          nav.pushPage(RUNNER_PAGE, data, (popData) =>
            console.log(`On popped callback data = ${JSON.stringify(popData)}`),
          );
        }, POP_WAIT_MS);
      } else if (data.test === 'pushed') {
        kit.setHeading('Pushed!');
        win.setTimeout(() => nav.pop({ test: 'popped' }), POP_WAIT_MS);
      }
    },
    testCrossAppPushPage() {
      win.setTimeout(
        () => nav.pushPage(APPT_PAGE, { commandLine: 'APPT' }, () => console.log('On popped callback')),
        PUSH_WAIT_MS,
      );
    },
    testScrollBoundaries() {
      console.log('test scroll boundaries');
      kit.setHeading('scroll up and down');
      kit.drawList(
        mainBlock(kit),
        Array.from({ length: SCROLL_ROWS }, (_, i) => i),
        () => undefined,
      );
      watchScrollBounds(kit);
    },
  };
  if (kit.pkg === 'test') suite.testPushPageWithPopInCallback = pushTest(true);
  return suite;
}

/** Logs every scroll of the window and shows "at top" or "at bottom", one dialog at a time. */
function watchScrollBounds({ zorv, win }: SuiteKit): void {
  const doc = win.document;
  let isDialogOpen = false;
  const check = (message: string) => {
    if (isDialogOpen) return;
    isDialogOpen = true;
    const closed = () => void (isDialogOpen = false);
    zorv.dialogs.showDialog(closed, closed, { title: 'scroll check', message, positiveButton: 'OK' });
  };
  win.addEventListener('scroll', () => {
    const top = win.scrollY;
    const height = win.innerHeight;
    const docHeight = Math.max(
      doc.documentElement.scrollHeight,
      doc.documentElement.offsetHeight,
      doc.body?.scrollHeight ?? 0,
      doc.body?.offsetHeight ?? 0,
    );
    console.log(`scrollTop: ${top}, window height: ${height}, doc height: ${docHeight}`);
    if (top === 0) check('at top');
    if (top + height + 1 > docHeight) check('at bottom');
  });
}
