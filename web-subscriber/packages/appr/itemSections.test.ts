/*
 * Checks the grouping and the drawing of a work item's detail tables. Summary records are compared
 * first as plain sections and then as parsed markup, because values stay raw strings until the
 * template turns them into text. Line items are checked through their rendered rows, the header
 * row included.
 */
import { describe, expect, it } from 'vitest';
import { fragmentFrom } from '#platform/dom';
import {
  apprDetailsLineitemTemplate,
  apprDetailsSummaryTemplate,
  summarySections,
  type SummaryField,
} from './itemSections.ts';

const cellsOf = (markup: ReturnType<typeof apprDetailsSummaryTemplate>) =>
  Array.from(fragmentFrom(markup).querySelectorAll('tr')).map((tr) =>
    Array.from(tr.children).map((c) => c.textContent),
  );

describe('summary', () => {
  it('opens a section at each "X" record, drops zeros unless KEEP ZERO, hides N/A', () => {
    // The vendor's "012" becomes "12", while the attribute keeps "012" for the cost center. The
    // markup in the total stays an untouched string here.
    const sections = summarySections([
      { title_flag: 'X', flabel: 'document' },
      { flabel: 'vendor', fvalue: '012' },
      { flabel: 'cost center', fvalue: '012', attributes: [{ attrtype: 'KEEP ZERO' }] },
      { flabel: 'contract', fvalue: 'N/A' },
      { title_flag: 'X', flabel: 'amounts' },
      { flabel: 'total', fvalue: '<b>5</b>' },
    ]);
    expect(sections).toEqual([
      {
        title: 'document',
        rows: [
          ['vendor', '12'],
          ['cost center', '012'],
        ],
      },
      { title: 'amounts', rows: [['total', '<b>5</b>']] },
    ]);
    // With no "X" record first, the row lands in a section whose title is null, so no header is
    // drawn.
    const frag = fragmentFrom(apprDetailsSummaryTemplate([{ flabel: 'total', fvalue: '<b>5</b>' }]));
    expect(frag.querySelector('b')).toBeNull();
    expect(frag.querySelector('.appr-value')?.textContent).toBe('<b>5</b>');
  });

  it('passes over records that are not records, so the rest of the item is still drawn', () => {
    // The leading null must not open an untitled section, so exactly one section is expected.
    const fields = [null, { title_flag: 'X', flabel: 'doc' }, null, { flabel: 'vendor', fvalue: '07' }];
    expect(summarySections(fields as unknown as SummaryField[])).toEqual([
      { title: 'doc', rows: [['vendor', '7']] },
    ]);
  });
});

describe('line items', () => {
  const col = (fname: string, fvalue: string, iscolumn = 'X') => ({
    fname,
    flabel: fname.toLowerCase(),
    fvalue,
    iscolumn,
  });

  it('takes the columns from the first item; a missing field makes the row one cell shorter', () => {
    // PLANT has an empty `iscolumn` and gets no column; the second item lacks PRICE, so its row
    // holds only "20".
    const markup = apprDetailsLineitemTemplate([
      { itemnameval: [col('NO', '10'), col('PLANT', 'NY', ''), col('PRICE', '5')] },
      { itemnameval: [col('NO', '20')] },
    ]);
    expect(cellsOf(markup!)).toEqual([['no', 'price'], ['10', '5'], ['20']]);
    expect(fragmentFrom(markup!).querySelector('.pell-ui-list-header')?.textContent).toBe('LINE ITEMS');
  });

  it('shows nothing without columns', () => {
    expect(apprDetailsLineitemTemplate([{ itemnameval: [col('NO', '10', '')] }])).toBeNull();
  });
});
