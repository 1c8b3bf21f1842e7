/*
 * Logs two generated messages next to the HTML the page shows and the body it reports back,
 * asserting nothing.
 */
import { it } from 'vitest';
import { seededRandom } from '#jsvtl/jsw/jswr/postUtil/randomBodies.ts';
import { randomReceivedCase } from './receivedBodies.testkit.ts';
import { mountRtePage } from './rteTestPage.testkit.ts';

it('probe', () => {
  const random = seededRandom(6320261228);
  // The cases share one random sequence, so numbers 253 and 320 depend on the draws made before
  // them.
  const cases = Array.from({ length: 400 }, () => randomReceivedCase(random));
  for (const i of [253, 320]) {
    const c = cases[i];
    const t = mountRtePage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [c.message]);
    console.info(i, c.kind, JSON.stringify(c.message).slice(0, 1400));
    console.info('SHOWN', JSON.stringify(t.body().innerHTML).slice(0, 2400));
    console.info('SENT', JSON.stringify(t.call('RTE_FUNC_GET_MESSAGE_BODY', []).RTE_DATA_OBJ_GENERIC).slice(0, 2400));
  }
});
