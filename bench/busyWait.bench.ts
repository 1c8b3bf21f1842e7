/**
 * View 3's busy wait as the lifecycle demo runs it in a web view: 1000 × 1000 × 1000 counted
 * steps in each will-appear and will-disappear handler, against one tenth of it. What the
 * handler holds the page's thread for is this time.
 */
import { bench, describe } from 'vitest';
import { BUSY_LOOP_STEPS, busyWait } from '#self-test/lifecycle/view3Controller.ts';

describe('View 3 busy wait', () => {
  bench(
    `${BUSY_LOOP_STEPS}³ steps`,
    () => {
      if (busyWait(BUSY_LOOP_STEPS) !== BUSY_LOOP_STEPS ** 3) throw new Error('steps lost');
    },
    { iterations: 3, time: 0, warmupIterations: 1 },
  );
  bench(
    '464³ steps (about a tenth)',
    () => {
      if (busyWait(464) !== 464 ** 3) throw new Error('steps lost');
    },
    { iterations: 10, time: 0 },
  );
});
