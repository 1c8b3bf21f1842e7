/*
 * Runs the label list page against canned service replies and checks the request it sends, the
 * rows it draws and the detail record it pushes. Each case registers its reply first, since the
 * page sends its request while starting, and then waits for the page to settle before reading the
 * document.
 */
import { describe, expect, it } from 'vitest';
import { startManageLabels } from './ManageLabels.ts';
import { HAND_OVER } from './shipFixtures.testkit.ts';
import { labelReply, useShipTestPage } from './shipTestPage.testkit.ts';

const t = useShipTestPage();

const line = (Sequence: number, Status: string, Description: string, NumberOfLabels = 2) => ({
  Sequence,
  NumberOfLabels,
  Date: '03/02/2026',
  Time: '14:05:00',
  Description,
  Status,
});

async function open(lines: unknown) {
  t.replies.set('ManageLabels', () => labelReply('ManageLabels', undefined, { LabelLines: lines }));
  // The added salesDocType never reaches the page's record, because readLabelPageRecord copies
  // four named fields only.
  startManageLabels(t.env, { ...HAND_OVER, salesDocType: 'ZRX' });
  await t.page.settle();
}

const headings = () => Array.from(document.querySelectorAll('#content h3'), (h) => h.textContent);

describe('the label request list', () => {
  it('asks for the ticket\u2019s labels and lists them in reply order', async () => {
    // Sequence 3 comes before 1, so sorting the lines would fail the test; the count of 0 must
    // show as "0", not as a blank.
    await open([line(3, 'E', 'Label error', 0), line(1, 'S', 'Labels created')]);
    expect(t.page.harness.app.titles).toEqual(['DISP 123']);
    expect(t.sent()).toEqual([
      { appId: 385, name: 'ManageLabels', fields: { DISPNumber: '123', ClientInfo: expect.any(Object) } },
    ]);
    // Four sections: the empty one, the heading and one for each of the two lines.
    expect(document.querySelectorAll('#content > div')).toHaveLength(4);
    expect(headings()).toEqual(['Labels List']);
    expect(t.rows()).toEqual([
      'Req #  | 3 | Labels #  | 0',
      'Date  | 03/02/2026 | Time  | 14:05:00',
      'Status  | Label error',
      'Req #  | 1 | Labels #  | 2',
      'Date  | 03/02/2026 | Time  | 14:05:00',
      'Status  | Labels created',
    ]);
  });

  it('an empty list shows the heading alone', async () => {
    await open([]);
    expect(headings()).toEqual(['Labels List']);
    expect(t.rows()).toEqual([]);
  });

  it('a tapped request pushes its detail with DispNumber, Sequence and Status capitalised', async () => {
    await open([line(3, 'E', 'Label error'), line(1, 'S', 'Labels created')]);
    // Heading sections are not clickable, so index 1 is the second label line, Sequence 1.
    document.querySelectorAll<HTMLElement>('#content .clickable')[1].click();
    await t.page.settle();
    expect(t.pushes().map((p) => [p.webpage, p.data])).toEqual([
      [
        '../ship/sap_labeldetail.html',
        { DispNumber: '123', Sequence: 1, ticketType: 'ORDN', ticketNum: '456', Status: 'S' },
      ],
    ]);
  });

  it('a failure shows its text and leaves the empty page open', async () => {
    t.replies.set('ManageLabels', () =>
      labelReply('ManageLabels', { MessageType: 'E', Message: 'Unknown dispatch' }),
    );
    startManageLabels(t.env, HAND_OVER);
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Error: Unknown dispatch']);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    // Drawing happens only in the success callback, so a failed load lacks even the heading that
    // an empty list shows.
    expect(document.getElementById('content')!.children).toHaveLength(0);
  });
});
