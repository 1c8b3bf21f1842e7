/*
 * Checks the edit of a help-desk ticket at two levels. The first two blocks call the plain helpers
 * directly: the difference between the ticket and the edited values, the hint text, the statuses
 * offered and the reading of group entries. The last block opens the whole page on a test
 * container, drives it with DOM events and looks at what comes out: requests sent, dialogs, toasts
 * and pops. Replies can be replaced per request name, which is how the failure cases are made.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import { useWemtTestPage } from '../wemtTestPage.testkit.ts';
import { changeHint, editedFrom, wemtDetailsOf, type EditHeader } from './editDetails.ts';
import { parseGroupEntry, statusesOffered } from './editTables.ts';
import { groupEntryText } from './WEMTEditView.ts';
import { openEdit } from './openEdit.ts';

const t = useWemtTestPage();

/**
 * The ticket every case starts from. Expectations depend on its values: group 3400 counts as a
 * change because the ticket has 3104, and owner 1234567 does not because it is the ticket's own.
 */
const header: EditHeader = {
  ticketNumber: 123,
  summary: 'VPN drops',
  owner: { name: 'Ada Fenwick', uuid: 1234567 },
  group: { id: 3104, name: 'Network & VPN' },
  status: 'A',
  typeString: 'BF',
};

describe('what an edit sends', () => {
  // Each row's change is laid over the unedited values, so the expected details hold just the
  // members that differ from the ticket. The comment 'why' is passed every time but appears only
  // where group, status or type changed.
  it.each([
    ['nothing changed', {}, { requestNum: 123 }],
    ['summary trimmed', { summary: 'VPN fixed' }, { requestNum: 123, summary: 'VPN fixed' }],
    ['summary retyped the same', { summary: 'VPN drops' }, { requestNum: 123 }],
    ['the current owner picked', { ownerUuid: 1234567, ownerName: 'Ada Fenwick' }, { requestNum: 123 }],
    ['another owner', { ownerUuid: 4567 }, { requestNum: 123, ownerUuid: 4567 }],
    [
      'group',
      { groupId: 3400, groupName: 'R&D', status: 'Q' },
      { requestNum: 123, group: 3400, status: 'Q', logNotes: 'why' },
    ],
    ['status', { status: 'F' }, { requestNum: 123, status: 'F', logNotes: 'why' }],
    ['type', { type: 'MM' }, { requestNum: 123, type: 'MM', logNotes: 'why' }],
  ])('%s', (_name, change, details) => {
    expect(wemtDetailsOf(header, { ...editedFrom(header), ...change }, 'why')).toEqual(details);
  });

  it('the hint names group, status and type in this order', () => {
    const all = { ...editedFrom(header), groupId: 3400, groupName: 'R&D', status: 'Q', type: 'MM' };
    expect(changeHint(header, all)).toBe('Route to 3400 R&D, Status updated to Q, Type updated to MM');
    expect(changeHint(header, { ...editedFrom(header), type: 'MM' })).toBe('Type updated to MM');
    // A changed summary gives no hint, and an empty hint is what lets the page send without asking
    // for a comment.
    expect(changeHint(header, { ...editedFrom(header), summary: 'x' })).toBe('');
  });
});

describe('statuses and groups', () => {
  // An empty list and undefined are different answers: no type yields no statuses, while the
  // unknown type 'XX' yields undefined, on which the page opens no dialog. With the group changed,
  // 'EN' offers Q alone.
  it.each([
    ['MM', false, ['Q', 'A', 'R', 'W']],
    ['', false, []],
    [undefined, false, []],
    ['XX', false, undefined],
    ['EN', true, ['Q']],
  ])('type %s, group changed %s → %o', (type, changed, statuses) => {
    expect(statusesOffered(type, changed)).toEqual(statuses);
  });

  it('an entry is read as text: entities decoded, markup inert, id and name split at blanks', () => {
    expect(groupEntryText(3400, 'R&amp;D')).toBe('3400 R&D');
    expect(parseGroupEntry(groupEntryText(3400, 'R&amp;D'))).toEqual({ id: 3400, name: 'R&D' });
    // Two blanks before the decoded `<Desk>` shrink to one, and the `img` element adds no text of
    // its own, so only 'Apps' remains of that part.
    expect(
      parseGroupEntry(groupEntryText(3410, 'Trading  &lt;Desk&gt; <img src=x onerror=alert(1)>Apps')),
    ).toEqual({
      id: 3410,
      name: 'Trading <Desk> Apps',
    });
    expect(groupEntryText(3420, 'Ops<style>li{display:none}</style><script>x()</script> Desk')).toBe(
      '3420 Ops Desk',
    );
    expect(parseGroupEntry('no id')).toBeUndefined();
  });
});

describe('the edit page', () => {
  const overlay = () => t.page.harness.app.overlayRoot;
  const choiceItems = () =>
    Array.from(overlay().querySelectorAll(`.${OverlayClasses.item}`), (n) => n.textContent);
  // Sends the press before the click and then waits for the page to settle, so callers can check
  // the result straight after awaiting it.
  const tap = async (target: Element) => {
    target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await t.page.settle();
  };
  const type = async (input: HTMLInputElement, text: string) => {
    // as a keyboard types: the text changes, then the key comes up
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // The summary follows `input` and the group search follows `keyup`; raising both lets this
    // helper serve either box.
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    await t.page.settle();
  };
  // The details of the updates sent so far; an empty list proves that no update left the page.
  const updates = () =>
    t
      .sent()
      .filter((r) => r.request === 'updateWemtRequest')
      .map((r) => r.body.wemtDetails);

  // Opens the page and looks up its elements once. A render replaces these elements, so they stand
  // for the page only until the model changes.
  async function openPage(data: Record<string, unknown> = { ...header }) {
    const view = openEdit({ data }, t.root, t.page.zorv);
    await t.page.settle();
    const q = <E extends Element>(cls: string) => t.root.querySelector<E>(`.${cls}`)!;
    return {
      view,
      summary: q<HTMLInputElement>('wemt-edit-summary'),
      group: q<HTMLInputElement>('wemt-edit-group'),
      status: q<HTMLElement>('wemt-edit-status'),
      type: q<HTMLElement>('wemt-edit-type'),
      submit: q<HTMLElement>('wemt-edit-submit').querySelector('button')!,
      // Looked up anew on each call, because every search and every closing of the list replaces
      // the entries.
      entries: () => Array.from(t.root.querySelectorAll('.wemt-edit-group-entry')),
    };
  }

  it('sets the title; statuses follow the type chosen here, and a group picked offers Q alone', async () => {
    const p = await openPage();
    expect(t.page.harness.app.titles.at(-1)).toBe('WEMT 123 - Edit');
    await tap(p.type);
    expect(choiceItems()).toEqual(['BF', 'EN', 'WP', 'MM', 'OU', 'IW', 'CR', 'WO']);
    // Index 3 of the types listed above is MM, whose statuses the next choice must then offer.
    (overlay().querySelectorAll(`.${OverlayClasses.item}`)[3] as HTMLElement).click();
    await t.page.press('positive');
    expect(p.type.textContent).toBe('MM');
    await tap(p.status);
    expect(choiceItems()).toEqual(['Q: Questioned', 'A: Acknowledged', 'R: Resolved', 'W: Withdrawn']);
    await t.page.press('negative');

    await type(p.group, 'r&d');
    expect(t.sent().at(-1)).toEqual({
      request: 'getAutocompleteData',
      body: { type: 'GROUPS', searchTerm: 'r&d' },
    });
    expect(p.entries().map((e) => e.textContent)).toEqual(['3400 R&D']);
    await tap(p.entries()[0]);
    expect(p.group.value).toBe('3400 R&D');
    // The tap that picks an entry also empties the list.
    expect(p.entries()).toHaveLength(0);
    // 3400 is not the ticket's group 3104, so picking it moves the status to Q without a choice by
    // the user.
    expect(p.status.textContent).toBe('Q');
    await tap(p.status);
    expect(choiceItems()).toEqual(['Q: Questioned']);
    await t.page.press('negative');

    // clearing the group text brings the ticket's group back; the status stays Q
    await type(p.group, '');
    expect(p.view.edited).toMatchObject({ groupId: 3104, groupName: 'Network & VPN', status: 'Q' });
  });

  it('a touch that moved selects nothing; a ticket without a known type shows no status choice', async () => {
    const p = await openPage({ ...header, typeString: 'IN' });
    await type(p.group, 'R&D');
    const entry = p.entries()[0];
    entry.dispatchEvent(new Event('touchstart', { bubbles: true }));
    // The move between start and end makes this a scroll of the list rather than a tap, so the
    // entry is neither chosen nor removed.
    entry.dispatchEvent(new Event('touchmove', { bubbles: true }));
    entry.dispatchEvent(new Event('touchend', { bubbles: true }));
    await t.page.settle();
    expect(p.view.edited.groupId).toBe(3104);
    expect(p.entries()).toHaveLength(1);
    // Without statuses for the type 'IN' the page writes a log line instead of opening a choice;
    // the spy keeps that out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await tap(p.status);
    expect(t.page.dialogTitles()).toEqual([]);
    log.mockRestore();
  });

  it.each([
    ['an empty answer', ''],
    ['a cancel', null],
  ])('a routed change asks for a comment with the hint; %s ends silently', async (_name, answer) => {
    const p = await openPage();
    await type(p.group, 'R&D');
    await tap(p.entries()[0]);
    await tap(p.submit);
    const input = overlay().querySelector('input')!;
    // Picking the group changed two values, group and status, and the hint names both.
    expect(input.placeholder).toBe('Route to 3400 R&D, Status updated to Q');
    if (answer === null) await t.page.press('negative');
    else {
      input.value = answer;
      await t.page.press('positive');
    }
    expect(updates()).toEqual([]);
    expect(t.page.dialogTitles()).toEqual([]);
    expect(t.toasts()).toEqual([]);
  });

  it('a pasted summary (a change of text with no key) is the one sent', async () => {
    const p = await openPage();
    p.summary.value = 'VPN fixed';
    // Only `input` is raised here, with no `keyup`, so the case fails if the summary is ever read
    // on keys alone.
    p.summary.dispatchEvent(new Event('input', { bubbles: true }));
    await tap(p.submit);
    expect(updates()).toEqual([{ requestNum: 123, summary: 'VPN fixed' }]);
  });

  it('a summary alone is sent without a comment; success writes the model, pops with it and toasts', async () => {
    const p = await openPage();
    // The blanks around the text must be gone both from the request and from the data the page
    // pops with.
    await type(p.summary, '  VPN fixed  ');
    await tap(p.submit);
    expect(updates()).toEqual([{ requestNum: 123, summary: 'VPN fixed' }]);
    expect(t.page.pops().at(-1)).toMatchObject({
      data: { summary: 'VPN fixed', group: { id: 3104 }, typeString: 'BF' },
    });
    expect(t.toasts()).toEqual(['WEMT Info Updated']);
    expect(t.page.loadingText()).toBeUndefined();
  });

  // The rows cover each way a reply can fail: a text that is shown unchanged, tags included;
  // `error` without a text; a response that is no JSON; and a record lacking `result`. The last
  // three fall back to the general message.
  it.each([
    ['errorMessage', { reply: { errorMessage: 'Ticket <b>locked</b>' } }, 'Ticket <b>locked</b>'],
    ['error alone', { reply: { error: true } }, 'Server Error'],
    ['unreadable', { response: 'Server Error' }, 'Server Error'],
    ['no result', { reply: { Unexpected: { Nothing: 1 } } }, 'Server Error'],
  ])('a reply with %s shows the error dialog and keeps the edited values', async (_name, reply, message) => {
    t.replies.set('updateWemtRequest', () => reply);
    const p = await openPage();
    await type(p.summary, 'VPN fixed');
    await tap(p.submit);
    expect(t.page.dialogTitles()).toEqual(['Error Message']);
    expect(t.page.dialogMessages()).toEqual([message]);
    expect(t.page.pops()).toEqual([]);
    expect(t.page.loadingText()).toBeUndefined();
    expect(p.summary.value).toBe('VPN fixed');
  });

  it('a lost connection dismisses the indicator, toasts, and keeps the page', async () => {
    const p = await openPage();
    await type(p.summary, 'VPN fixed');
    // The connection is cut only after the page has opened and the text is typed, so the update is
    // the request that fails.
    window.__veltraneTest!.setOnline(false);
    await tap(p.submit);
    expect(t.toasts()).toEqual(['No internet connection. Failed to update ticket']);
    expect(t.page.loadingText()).toBeUndefined();
    expect(t.page.pops()).toEqual([]);
    expect(p.view.edited.summary).toBe('VPN fixed');
  });
});
