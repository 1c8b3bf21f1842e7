/*
 * Opens the chooser on a list of UUIDs, answers its directory lookup through the fake container
 * and checks the rows and the value popped. The real utilities are used, so the path from request
 * to reply handling is covered too.
 */
import { describe, expect, it } from 'vitest';
import { goalContainer } from '../js/goalContainer.testkit.ts';
import { createGoalUtilities } from '../js/utilities.ts';
import { createChooser } from './autocomplete-screen.ts';

/**
 * Returns with the lookup still unanswered, so each test decides how it ends.
 */
function open(uuids: unknown) {
  const c = goalContainer();
  const body = document.createElement('div');
  const chooser = createChooser({
    zorv: c.zorv,
    utils: createGoalUtilities(c.zorv, () => {}),
    body: () => body,
    log: () => {},
  });
  chooser.autocompleteEntry({ data: { uuids } });
  return { c, body };
}

describe('Reps List', () => {
  it('one row per directory answer in its order; a tap on "Name" pops that UUID', () => {
    const { c, body } = open([1, 2, 3]);
    expect(c.titles).toEqual(['Reps List']);
    // UUID 2 gets no answer and so no row, and 3 comes before 1 because the reply's order counts,
    // not the request's. The second person has no presence, which gives the gray dot.
    c.answer('lookupUser', {
      names: [
        { uuid: 3, firstName: 'Cy', lastName: 'Three', presence: 'MOBILE', custName: 'Firm <C>' },
        { uuid: 1, firstName: 'Al', lastName: 'One' },
      ],
    });
    const rows = body.querySelectorAll<HTMLElement>('tr.goal-rep');
    expect(Array.from(rows, (r) => r.querySelectorAll('.si-value')[0].textContent)).toEqual([
      'Cy Three',
      'Al One',
    ]);
    // Each row holds two values, name then company. The angle brackets must survive as text.
    expect(rows[0].querySelectorAll('.si-value')[1].textContent).toBe('Firm <C>');
    expect(Array.from(rows, (r) => r.querySelector('.si-dot')!.className)).toEqual([
      'si-dot blue-bg',
      'si-dot gray-bg',
    ]);
    // The click lands on a label inside the row and reaches the row's handler by bubbling.
    rows[1].querySelector<HTMLElement>('.si-label-top')!.click();
    expect(c.pops).toEqual([[{ uuid: 1 }]]);
  });

  // Both endings must pop a record with -1, since the main page treats a pop without a record as a
  // wish to close.
  it.each([
    [
      'an error',
      (c: ReturnType<typeof goalContainer>) => c.answer('lookupUser', { error: { message: 'x' } }),
    ],
    ['a lost lookup', (c: ReturnType<typeof goalContainer>) => c.lose('lookupUser')],
  ])('%s pops -1', (_name, answer) => {
    const { c } = open([1]);
    answer(c);
    expect(c.pops).toEqual([[{ uuid: -1 }]]);
  });
});
