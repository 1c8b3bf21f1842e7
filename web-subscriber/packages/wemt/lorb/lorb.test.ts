/*
 * Checks the ticket search from command line to result list, in four groups: tails, person
 * lookups, filters and paging. Pure functions such as tailText and splitFilterString are called
 * directly, while the field model and the list collection run against the container of one shared
 * test page. Requests finish only when a test awaits settle, so a call made before it meets a
 * fetch still under way. Replies come from the page's demo unless a test puts its own into
 * t.replies, and the requests sent are read back to check what was asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { useWemtTestPage } from '../wemtTestPage.testkit.ts';
import { buildFilterFields, splitFilterString } from './filters.ts';
import { LorbFieldModel } from './LorbFieldModel.ts';
import { LORB_FIELDS, type LorbField } from './lorbFields.ts';
import { LorbWemtListCollection } from './LorbWemtListCollection.ts';
import { getTailValue, lookupPerson, tailText, type LookupContainer } from './tails.ts';

const t = useWemtTestPage();
/**
 * The "!" hides a miss: a misspelt name gives undefined here and fails only where the field is
 * used.
 */
const field = (name: string) => LORB_FIELDS.find((f) => f.fieldName === name)!;
const values = (fields: LorbField[]) => Object.fromEntries(fields.map((f) => [f.fieldName, f.initialValue]));

/**
 * Starts a field model on a command line and returns its initial values by field name. The
 * listener is attached before fetch, because without lookups the fields can be ready at once.
 * Pending person lookups finish during settle, and the event must have come exactly once by then.
 */
async function ready(commandLine: string | undefined, zorv: LookupContainer = t.page.zorv) {
  const model = new LorbFieldModel({ commandLine }, zorv);
  const ready = vi.fn();
  model.on('fieldsReady', ready);
  model.fetch();
  await t.page.settle();
  expect(ready).toHaveBeenCalledTimes(1);
  return values(model.get('fields'));
}

describe('command tails', () => {
  it.each([
    ['LORB /S printer jam /ST open', 'S', 'printer jam'],
    ['LORB /st open', 'ST', 'open'],
    ['LORB /ST open', 'st', 'open'],
    ['LORB /ST OPEN', 'S', undefined],
    ['LORB /S something/other', 'S', 'something/other'],
    ['LORB /S something /other', 'S', 'something'],
    ['LORB /S first /S second', 'S', 'first'],
    ['/S at the start', 'S', undefined],
    ['LORB x/S glued', 'S', undefined],
    ['LORB /S', 'S', undefined],
    ['LORB /S    spaced out   ', 'S', 'spaced out   '],
  ])('%s: key %s → %s', (line, key, value) => {
    // The pattern wants a blank before the slash and one after the key, so "/S" at the start,
    // "x/S" and a bare "LORB /S" give nothing, and key S does not match "/ST". A value ends only
    // at a blank followed by a slash, which keeps "something/other" whole. Blanks before the value
    // are skipped; those after it stay, as trimming is left to getTailValue.
    expect(tailText(key, line)).toBe(value);
  });

  it('LORB alone and no command line: thirteen empty fields, ready at once', async () => {
    for (const line of ['LORB', undefined]) {
      const v = await ready(line);
      expect(Object.keys(v)).toHaveLength(13);
      expect(Object.values(v).every((x) => x === null)).toBe(true);
    }
  });

  // Key "st" matches because tails ignore case. "12A" is not a number as a whole, so the tag stays
  // null, while "42" passes but remains text. The request number is null whatever the line says,
  // since that field has no tail key.
  it('fills fields by their keys, trimmed and upper-cased; numbers only where a number is wanted', async () => {
    const v = await ready('LORB /S printer jam /st open /TG 12A /RC 42 /GR 3104 /FN net');
    expect(v).toMatchObject({
      fullTextFilter: 'PRINTER JAM',
      statusFilter: 'OPEN',
      tagFilter: null,
      requestingCustomerFilter: '42',
      routeToGroupFilter: '3104',
      functionFilter: 'NET',
      requestNumberFilter: null,
      typeFilter: null,
    });
  });
});

describe('person tails', () => {
  // The UUID's type shows which lookup answered: the speed-dial result for ME carries a number,
  // while a UUID typed in comes back as the text it was. XYZ is not numeric and stops before the
  // directory; the two 555 values are numeric and fail on the name. A failed lookup leaves its own
  // field null and the status field still fills.
  it.each([
    ['ME', { uuid: 12345678, name: 'Demo User' }],
    ['1234567', { uuid: '1234567', name: 'Ada Fenwick' }],
    ['5550100', null],
    ['5550200', null],
    ['XYZ', null],
  ])('/OW %s → %o', async (value, person) => {
    t.page.harness.host.settings.setUser(12345678, 'Demo User');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const v = await ready(`LORB /OW ${value} /ST OPEN`);
    expect(v.ownerUuidFilter).toEqual(person);
    expect(v.statusFilter).toBe('OPEN');
    // Order matters here: the speed-dial failure is logged first, before the UUID is tried, and
    // the field's own error comes last.
    const lines = log.mock.calls.map((c) => String(c[0]));
    if (value !== 'ME')
      expect(lines[0]).toBe(
        `Failed to lookup [${value}] as TAVR, cause [Zorv.utils.tavrToUuid: unknown speed-dial code]`,
      );
    if (person === null)
      expect(lines.at(-1)).toBe(
        `Error parsing tail for field [ownerUuidFilter], cause: ${value === 'XYZ' ? 'UUID not an integer' : 'Failure getting name for uuid'}`,
      );
    // Restored for each row, so that the next row's first logged line is its own.
    log.mockRestore();
  });

  it('a speed-dial code wins over a UUID of the same digits; a failed directory call fails with its record', async () => {
    const tavrToUuid = vi.fn((ok: (p: { uuid: number; name: string }) => void) =>
      ok({ uuid: 77, name: 'Desk 4567' }),
    );
    const uuidsToNames = vi.fn();
    const zorv = { utils: { tavrToUuid, uuidsToNames } } as unknown as LookupContainer;
    await expect(lookupPerson(zorv, '4567')).resolves.toEqual({ uuid: 77, name: 'Desk 4567' });
    expect(uuidsToNames).not.toHaveBeenCalled();

    const failing = {
      utils: {
        // Both lookups fail. Since "4567" is numeric, the first failure only leads on to the
        // directory, whose failure record is then passed through unchanged as the rejection.
        tavrToUuid: (_ok: unknown, fail: (f: unknown) => void) => fail({ cause: 'no code' }),
        uuidsToNames: (_ok: unknown, fail: (f: unknown) => void) => fail({ cause: 'directory down' }),
      },
    } as unknown as LookupContainer;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(lookupPerson(failing, '4567')).rejects.toEqual({ cause: 'directory down' });
    // A field that is no person answers directly, without a promise: "4X" is not numeric, so the
    // result is null and the failing container is not used.
    expect(getTailValue(failing, false, 'number', 'RC', 'LORB /RC 4x')).toBeNull();
  });
});

describe('filters', () => {
  it.each([
    ['printer jam', 'printer & jam'],
    ['"printer jam" floor', '\\"printer jam\\" & floor'],
    ['"say \\"hi\\"" x', '\\"say \\\\"hi\\\\"\\" & x'],
    ['a "unclosed', 'a & unclosed'],
    ['   ', undefined],
    ['""', undefined],
  ])('full text %s → %s', (value, filter) => {
    // Quotes are escaped after the words are joined, so a quoted phrase stays one word and gains a
    // backslash before each quote. A quote already escaped keeps its backslash and gets another.
    // An unclosed quote is skipped and its word kept; empty quotes hold no word, so they give
    // undefined.
    expect(splitFilterString(value)).toBe(filter);
  });

  it('converts by data type, lists where wanted, and leaves out empty values and numbers without digits', () => {
    const filters = buildFilterFields(
      {
        fullTextFilter: 'printer jam',
        typeFilter: 'open',
        tagFilter: '12AB',
        requestingCustomerFilter: 'AB',
        ownerUuidFilter: 1234567,
        statusFilter: '',
        queueFilter: null,
        routeToGroupFilter: ' -31x',
      },
      LORB_FIELDS,
    );
    // Conversion is looser than for tails: parseInt reads leading digits, so "12AB" gives 12 and "
    // -31x" gives -31, while "AB" gives no number and drops its field. The full-text filter is the
    // one here not wrapped in a list.
    expect(filters).toEqual({
      fullTextFilter: 'printer & jam',
      typeFilter: ['OPEN'],
      tagFilter: [12],
      ownerUuidFilter: [1234567],
      routeToGroupFilter: [-31],
    });
    // Blanks alone pass the check for an empty value, but they hold no word, so the field is
    // dropped after conversion.
    expect(buildFilterFields({ fullTextFilter: '   ' }, [field('fullTextFilter')])).toEqual({});
  });
});

describe('result paging', () => {
  const open = { filters: { statusFilter: 'OPEN' }, fields: LORB_FIELDS };
  const pages = () =>
    t
      .sent()
      .filter((r) => r.request === 'getWemtList')
      .map((r) => [r.body.pagingInfo.startingRecordIdx, r.body.pagingInfo.maxResultSetSize]);
  // The end marker is a model in the same list, so it is left out by its loadedAllResults flag.
  const tickets = (c: LorbWemtListCollection) =>
    c.models.filter((m) => !m.get('loadedAllResults')).map((m) => m.get('wemtNumber'));

  it('25 matches: one page, then the end marker; fetchMore asks nothing more', async () => {
    const list = new LorbWemtListCollection(t.page.zorv);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(list.fetchNew({ filters: { typeFilter: 'bf' }, fields: LORB_FIELDS })).toBe(true);
    // Called before settle, while the first page is still on its way, so it must send nothing.
    list.fetchMore();
    expect(log).toHaveBeenCalledWith('Ignoring request to fetchMore, as already fetching');
    await t.page.settle();
    expect(tickets(list)).toHaveLength(25);
    expect(list.models.at(-1)!.toJSON()).toEqual({ loadedAllResults: true, noResults: false });
    list.fetchMore();
    expect(log).toHaveBeenCalledWith("fetchMore called, even though we've loaded all results. Ignoring.");
    expect(pages()).toEqual([[0, 30]]);
  });

  it('later pages of the demo repeat the ticket before them: each ticket shows once, then the marker', async () => {
    const list = new LorbWemtListCollection(t.page.zorv);
    list.fetchNew(open);
    for (let i = 0; i < 4; i++) {
      await t.page.settle();
      // Each pass settles first, because fetchMore is ignored during a fetch. The three requests
      // below show that the third pass already found everything loaded.
      if (!list.loadedAllResults) list.fetchMore();
    }
    await t.page.settle();
    expect(pages()).toEqual([
      [0, 30],
      [30, 60],
      [90, 60],
    ]);
    const shown = tickets(list);
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown.length).toBeGreaterThan(90);
    expect(list.models.at(-1)!.toJSON()).toEqual({ loadedAllResults: true, noResults: false });
  });

  it('pages start at 0, 30, 90 and 150', async () => {
    // a service holding 400 matches
    t.replies.set('getWemtList', (body) => {
      const { startingRecordIdx: start, maxResultSetSize: size } = body.pagingInfo;
      // Every page comes back full and numbered on from its start, so the page at 30 holds 31 to
      // 90 and no ticket repeats.
      const wemtList = Array.from({ length: size }, (_, i) => ({
        requestNum: start + i + 1,
        summary: `s${start + i + 1}`,
      }));
      return {
        reply: {
          getWemtList: {
            result: { returnCode: 0, returnMessage: 'OK' },
            wemtSet: { startingRecordIdx: start, returnedResultSetSize: size, totalRecords: 400, wemtList },
          },
        },
      };
    });
    const list = new LorbWemtListCollection(t.page.zorv);
    list.fetchNew(open);
    for (let i = 0; i < 3; i++) {
      await t.page.settle();
      list.fetchMore();
    }
    await t.page.settle();
    // The first page asks for 30 and later ones for 60, so the starts are 0, 30, 30 + 60 = 90 and
    // 90 + 60 = 150. That makes 150 + 60 = 210 tickets, short of the 400 matches, so the list is
    // not at its end.
    expect(pages().map(([start]) => start)).toEqual([0, 30, 90, 150]);
    expect(tickets(list)).toHaveLength(210);
    expect(list.loadedAllResults).toBe(false);
  });

  it('no filter: no request and one "No results" marker; a search matching none ends at once', async () => {
    const list = new LorbWemtListCollection(t.page.zorv);
    expect(list.fetchNew({ filters: { fullTextFilter: '  ' }, fields: LORB_FIELDS })).toBe(false);
    // Read without a settle: the marker is set during fetchNew itself, as there is no reply to
    // wait for.
    expect(list.toJSON()).toEqual([{ loadedAllResults: true, noResults: true }]);
    expect(pages()).toEqual([]);
    list.fetchNew({ filters: { fullTextFilter: 'no such words' }, fields: LORB_FIELDS });
    await t.page.settle();
    // Still one marker after the second search on the same list, so a new search replaces the old
    // marker instead of adding to it.
    expect(list.toJSON()).toEqual([{ loadedAllResults: true, noResults: true }]);
  });

  it('a reply of an earlier search is dropped', async () => {
    const list = new LorbWemtListCollection(t.page.zorv);
    list.fetchNew(open);
    // Started before any settle, so the first search is still unanswered. Only ticket 42 may
    // remain, or an old reply would mix into the new list.
    list.fetchNew({ filters: { requestNumberFilter: '42' }, fields: LORB_FIELDS });
    await t.page.settle();
    expect(tickets(list)).toEqual([42]);
  });

  it.each([
    [
      'returnCode 5',
      { reply: { getWemtList: { result: { returnCode: 5, returnMessage: 'Busy' } } } },
      'Busy',
    ],
    ['no getWemtList', { reply: { other: 1 } }, 'Unknown response'],
    ['not JSON', { response: 'Server Error' }, 'Non-JSON response: Server Error'],
  ])('%s: "fetchFailed" with its text, and no page until a new search', async (_name, reply, text) => {
    const list = new LorbWemtListCollection(t.page.zorv);
    const failed = vi.fn();
    list.on('fetchFailed', failed);
    t.replies.set('getWemtList', () => reply);
    list.fetchNew(open);
    await t.page.settle();
    expect(failed).toHaveBeenCalledWith(text);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // After a bad reply the list stays stopped: the count of one page proves that this call sent
    // nothing. Only fetchNew starts it again.
    list.fetchMore();
    expect(pages()).toHaveLength(1);
    t.replies.clear();
    list.fetchNew(open);
    await t.page.settle();
    expect(tickets(list)).toHaveLength(30);
  });

  it('a page lost in transport is asked again by the next fetchMore, and its tickets are shown', async () => {
    const list = new LorbWemtListCollection(t.page.zorv);
    const failed = vi.fn();
    list.on('fetchFailed', failed);
    list.fetchNew(open);
    await t.page.settle();
    window.__veltraneTest!.setOnline(false);
    list.fetchMore();
    await t.page.settle();
    expect(failed).toHaveBeenCalledTimes(1);
    // A transport failure hands over a record with a cause, unlike the plain text of a bad reply.
    expect(failed.mock.calls[0][0]).toMatchObject({ cause: expect.any(String) });
    // The flag must fall back after the loss, or the retry below would be ignored as already
    // fetching.
    expect(list.loadingMore).toBe(false);
    window.__veltraneTest!.setOnline(true);
    list.fetchMore();
    await t.page.settle();
    // The start index moves on only with a page received, so the retry asks for 30 again and no
    // tickets are skipped.
    expect(pages()).toEqual([
      [0, 30],
      [30, 60],
      [30, 60],
    ]);
    expect(tickets(list)).toHaveLength(90);
  });
});
