/*
 * Walks one `TypicalHeight` through measurements, checking when a change is reported and when it
 * is adopted.
 */
import { expect, it } from 'vitest';
import { TypicalHeight } from './typicalHeight.ts';

it('keeps the first estimate until another height is measured most often, then takes it', () => {
  const typical = new TypicalHeight(50);
  expect([typical.add(50), typical.adopt(), typical.estimate]).toEqual([false, false, 50]);
  expect([typical.add(40), typical.add(40), typical.add(120)]).toEqual([false, true, true]);
  // The second 120 only ties with 40 at two counts, so 40 stays.
  expect([typical.adopt(), typical.estimate, typical.add(120), typical.adopt()]).toEqual([
    true,
    40,
    false,
    false,
  ]);
});
