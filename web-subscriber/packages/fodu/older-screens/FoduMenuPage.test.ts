/*
 * Opens the older menu page with a privilege granted, refused or answered late, and checks the
 * rows it draws and the pages they lead to. The ticket row goes through a dialog, whose text
 * becomes the data of the pushed page, while the dashboard row pushes at once. Dialogs and
 * privilege answers arrive asynchronously, so tests let the page settle before reading the
 * document.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFoduMenuPage } from './FoduMenuPage.ts';
import { useFoduTestPage } from './foduTestPage.testkit.ts';
import { watchPushes } from './ticketPage.testkit.ts';

const t = useFoduTestPage();

const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.orvi-ui-list-item'));
const rowTexts = () => rows().map((r) => r.textContent);
/**
 * Matches the whole text of a row; if none matches, the test fails here with a type error.
 */
const tapRow = (text: string) =>
  rows()
    .find((r) => r.textContent === text)!
    .click();

/** Opens the menu page; the dashboard key is granted or refused as the test says. */
async function openMenu(hasNilo: boolean) {
  // Set before `onInit`, so the page's question about the key meets the answer this test wants.
  window.__veltraneTest!.setPrivileges({ 'priv.fodu.nilo': hasNilo });
  const menu = createFoduMenuPage(t.env);
  menu.onInit();
  await t.page.settle();
  return menu;
}

describe('the older menu page', () => {
  it.each([
    ['granted', true, ['Search By Ticket Number', 'Load NILO']],
    ['refused', false, ['Search By Ticket Number']],
  ])('with the dashboard key %s: the heading, its rule and the rows', async (_case, hasNilo, texts) => {
    const menu = await openMenu(hasNilo);
    expect(t.page.harness.app.titles).toEqual(['Menu']);
    expect(document.body.textContent?.startsWith('Ticket Options')).toBe(true);
    expect(document.querySelectorAll('hr')).toHaveLength(1);
    expect(rowTexts()).toEqual(texts);
    // each publish is a frame of its content's height, the later below the first
    const frames = Array.from(document.querySelectorAll<HTMLElement>('.orvi-ui-frame'));
    // The heading and the first row share one frame; the dashboard row, when granted, is published
    // in a second.
    expect(frames).toHaveLength(hasNilo ? 2 : 1);
    expect(frames.every((f) => f.style.height === 'auto')).toBe(true);
    expect(menu.menuFrame).not.toBeNull();
    // row labels span the row, centred; the rows keep their chevron
    for (const label of document.querySelectorAll<HTMLElement>('.orvi-ui-list-item .pell-ui-label')) {
      expect(label.style.width).toBe('100%');
      expect(label.style.textAlign).toBe('center');
    }
    expect(document.querySelectorAll('.orvi-ui-list-item .pell-ui-chevron-right')).toHaveLength(texts.length);
    expect(t.page.harness.app.actionsRoot.children).toHaveLength(0);
  });

  it('answered late: the first row stands and is centred at once, the dashboard row follows below', async () => {
    // Holds the page's callbacks unanswered, so the test decides when the privilege reply arrives.
    const answers: Array<(a: { hasPrivilege: boolean }) => void> = [];
    vi.spyOn(t.page.zorv.privileges, 'hasPellPrefPrivilege').mockImplementation((answer, key) => {
      expect(key).toBe('priv.fodu.nilo');
      if (answer) answers.push(answer);
    });
    createFoduMenuPage(t.env).onInit();
    await t.page.settle();
    // Settling does not bring the second row, since the reply is still held back.
    expect(rowTexts()).toEqual(['Search By Ticket Number']);
    expect(document.querySelector<HTMLElement>('.orvi-ui-list-item .pell-ui-label')!.style.textAlign).toBe(
      'center',
    );
    answers[0]!({ hasPrivilege: true });
    // There is no settling in between: the row must be drawn within the answer callback itself.
    expect(rowTexts()).toEqual(['Search By Ticket Number', 'Load NILO']);
    const labels = document.querySelectorAll<HTMLElement>('.orvi-ui-list-item .pell-ui-label');
    // Both labels are checked, so drawing the second row must leave the first one's full width
    // intact.
    expect(Array.from(labels, (l) => l.style.width)).toEqual(['100%', '100%']);
  });

  // "nothing" is only a readable case name; the test turns it into an empty input. An empty number
  // is expected to open the ticket page too.
  it.each([
    ['12345', { ticketNum: '12345' }],
    ['nothing', { ticketNum: '' }],
  ])(
    '"Search By Ticket Number": OK with %s opens the ticket page with the text as typed',
    async (typed, data) => {
      // Watching starts before the menu opens, so no push can be missed.
      const pushes = watchPushes(t);
      await openMenu(false);
      tapRow('Search By Ticket Number');
      await t.page.settle();
      expect(t.page.dialogMessages()).toEqual(['Enter an FODU ticket number']);
      // an empty title: the dialog shows none
      expect(t.page.dialogTitles()).toEqual([]);
      expect(t.page.buttonLabels()).toEqual(['OK', 'Cancel']);
      const input = document.querySelector<HTMLInputElement>('input')!;
      input.value = typed === 'nothing' ? '' : typed;
      await t.page.press('positive');
      expect(pushes.pushed()).toEqual([{ page: 'ticket.html', data }]);
      await pushes.popLast();
      // After coming back from the ticket page the menu still has its single row, neither lost nor
      // drawn twice.
      expect(rowTexts()).toEqual(['Search By Ticket Number']);
    },
  );

  it('Cancel opens nothing; "Load NILO" pushes the dashboard with an empty record', async () => {
    const pushes = watchPushes(t);
    await openMenu(true);
    tapRow('Search By Ticket Number');
    await t.page.settle();
    await t.page.press('negative');
    // Checked before the second tap, so the one push expected below can come only from "Load
    // NILO".
    expect(pushes.pushed()).toEqual([]);
    tapRow('Load NILO');
    await t.page.settle();
    expect(pushes.pushed()).toEqual([{ page: 'nilo.html', data: {} }]);
  });
});
