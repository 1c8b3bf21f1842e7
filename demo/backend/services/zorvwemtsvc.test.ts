/*
 * Sends requests to the 390 service through DemoBackend.handle and checks the parsed reply text.
 * Each test builds its own backend with service(), and the calls inside a test share one session,
 * so a note, subscription or edit is seen by the calls after it. The expected values lean on the
 * records in tickets.ts: a changed note id, page size, status or subscriber there changes what is
 * right here.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import zorvwemtsvc from './zorvwemtsvc.ts';

/**
 * The uuid must stay equal to the literal 12345678 among the subscribers of ticket 42, or the
 * check that the caller already follows that ticket fails.
 */
const USER = { uuid: 12345678, name: 'Demo User' };

function service() {
  const b = new DemoBackend(new Map([[390, zorvwemtsvc]]));
  // Wraps the body under the request's name, one request per envelope. The default session 's' is
  // what lets successive calls build on each other.
  const ask = async (request: string, body: unknown, session = 's') => {
    const answer = await b.handle({ appId: 390, requestData: { [request]: body } }, session, USER);
    // Throws only when the envelope holds no reply at all. A service failure such as errorMessage
    // is still a reply, so it comes back as data for the test to compare.
    if (!('response' in answer.body)) throw new Error(`${request}: ${answer.body.cause}`);
    return JSON.parse(answer.body.response) as Record<string, any>;
  };
  // Gives the update ids of one log page, the closing 0 included. An unknown ticket has no
  // ticketUpdateLogV2 in its reply, so this would throw instead of returning an empty list.
  const ids = async (ticketNumber: number, startingUpdateId: number) =>
    (
      (await ask('getTicketUpdateLog', { ticketNumber, startingUpdateId, htmlFormatted: true }))
        .ticketUpdateLogV2.logNotes as Array<{ updateId: number }>
    ).map((n) => n.updateId);
  const own = async (requestNum: number) =>
    (await ask('GetAllWemtSubscribersRequest', { requestingApp: 'zorvwemtsvc', requestNum }))
      .GetAllWemtSubscribersResponse;
  return { ask, ids, own };
}

describe('390 help-desk back end', () => {
  it('answers headers of several types and statuses, and errorMessage for an unknown ticket', async () => {
    const { ask } = service();
    // The body is the bare ticket number here, not an object. Promise.all keeps the input order,
    // so the expected list lines up with the four numbers.
    const headers = await Promise.all([123, 42, 880, 9051].map((n) => ask('getCoreTicketInfoV2', n)));
    expect(headers.map((h) => `${h.coreTicketInfoV2.typeString}/${h.coreTicketInfoV2.status}`)).toEqual([
      'IN/A',
      'RQ/O',
      'PR/P',
      'CH/C',
    ]);
    expect(headers[1].coreTicketInfoV2.foduLinkCount).toBe(-1);
    expect(await ask('getCoreTicketInfoV2', 777)).toEqual({ errorMessage: 'WEMT 777 does not exist' });
    // A string of digits finds the ticket too, while the reply carries the number stored in the
    // header.
    expect(await ask('getCoreTicketInfoV2', '123')).toHaveProperty('coreTicketInfoV2.ticketNumber', 123);
  });

  it('pages the logs: five pages then a lone 0, one page then nothing, notes before the closing 0', async () => {
    const { ids } = service();
    const pages: number[][] = [];
    // Each page is asked for from the last id plus one: the starts are 0, 51, 101, 151, 201 and
    // then 251, which answers [0] and ends the loop. An empty page would not end it, since its
    // first element is undefined rather than 0, so this walk suits a log with a closing marker.
    for (let page = await ids(123, 0); page[0] !== 0; page = await ids(123, page.at(-1)! + 1))
      pages.push(page);
    expect(pages).toHaveLength(5);
    // Five notes of the first page plus the twenty generated ones; the marker page is never
    // pushed.
    expect(pages.flat()).toHaveLength(25);
    expect(await ids(123, 251)).toEqual([0]);
    expect(await ids(42, 0)).toEqual([10, 20, 30]);
    expect(await ids(42, 31)).toEqual([]);
    // The marker shares the page with the notes here, unlike ticket 123, where it comes alone on
    // the page after them.
    expect(await ids(880, 0)).toEqual([10, 20, 0]);
    expect(await ids(9051, 0)).toEqual([]);
  });

  it('keeps added notes and subscriptions per session; 0 stands for the caller', async () => {
    const { ask, ids, own } = service();
    expect(await own(123)).toMatchObject({ userIsImmediate: false, userIsSummary: false });
    await ask('addSubscriber', {
      requestingApp: 'zorvwemtsvc',
      ticketNumber: 123,
      subscribers: [0],
      sendMessage: 0,
    });
    expect(await own(123)).toMatchObject({ userIsImmediate: true });
    await ask('addSubscriber', { requestingApp: '', ticketNumber: 123, subscribers: [4567], sendMessage: 0 });
    const names = (await own(123)).subscribers.map(
      (s: { subscriberLastName: string }) => s.subscriberLastName,
    );
    // The list keeps the order of subscription: two initial subscribers, then the caller, whose
    // last name is the second word of 'Demo User', then 4567.
    expect(names).toEqual(['Fenwick', 'Castell', 'User', 'Lune']);
    await ask('removeSubscriber', {
      requestingApp: 'zorvwemtsvc',
      ticketNumber: 123,
      subscribers: [0],
      sendMessage: 0,
    });
    expect(await own(123)).toMatchObject({ userIsImmediate: false, userIsSummary: false });
    expect(await own(42)).toMatchObject({ userIsImmediate: true, userIsSummary: true });

    const added = await ask('addLogNoteString', {
      ticketNumber: 42,
      text: 'Printed fine\nthanks',
      logType: 1,
    });
    // The highest id on ticket 42 is 30 and ids go up by ten, hence 40.
    expect(added).toMatchObject({ result: 'OK', updateId: 40 });
    const log = await ask('getTicketUpdateLog', {
      ticketNumber: 42,
      startingUpdateId: 31,
      htmlFormatted: true,
    });
    expect(log.ticketUpdateLogV2.logNotes).toMatchObject([
      { updateId: 40, authorName: 'Demo User', text: ['Printed fine', 'thanks'] },
    ]);
    // The blank text is refused before anything is stored, which the id list below confirms by
    // ending at 40.
    expect(await ask('addLogNoteString', { ticketNumber: 42, text: '  ' })).toEqual({
      errorMessage: 'A note needs some text',
    });
    // another session starts from the demo records
    expect(await ids(42, 0)).toEqual([10, 20, 30, 40]);
    expect(await service().ids(42, 0)).toEqual([10, 20, 30]);
  });

  it('edits a ticket, asking a comment for status, group or type, and finds groups by name', async () => {
    const { ask } = service();
    const edit = (wemtDetails: Record<string, unknown>) =>
      ask('updateWemtRequest', { requestingApp: '', wemtDetails });
    // The refusal comes before the edit is applied, so the next request still starts from the
    // unedited ticket.
    expect(await edit({ requestNum: 880, status: 'R' })).toEqual({
      errorMessage: 'A comment is required when the status, group or type changes',
    });
    expect(
      await edit({
        requestNum: 880,
        status: 'R',
        group: 3104,
        logNotes: 'Vendor fixed it',
        summary: 'Feed latency',
      }),
    ).toEqual({ result: 'OK' });
    expect((await ask('getCoreTicketInfoV2', 880)).coreTicketInfoV2).toMatchObject({
      status: 'R',
      summary: 'Feed latency',
      group: { id: 3104, name: 'Network & VPN' },
    });
    // The comment 'x' is needed to get past the comment check and reach the check of the type.
    expect(await edit({ requestNum: 880, type: 'XX', logNotes: 'x' })).toEqual({
      errorMessage: 'Unknown type',
    });
    const groups = await ask('getAutocompleteData', { type: 'GROUPS', searchTerm: 'net' });
    // The same group name is plain text in the ticket header above but escaped in this reply.
    expect(groups.autocompleteData.dataSet).toEqual([
      { identifierID: 3104, description: 'Network &amp; VPN' },
    ]);
  });

  it('edits the owner to the caller and back; groups with entities and markup come as HTML', async () => {
    const { ask } = service();
    // An owner change alone needs no comment, so none is sent.
    await ask('updateWemtRequest', {
      requestingApp: '',
      wemtDetails: { requestNum: 42, ownerUuid: USER.uuid },
    });
    expect((await ask('getCoreTicketInfoV2', 42)).coreTicketInfoV2.owner).toEqual(USER);
    const groups = await ask('getAutocompleteData', { type: 'GROUPS', searchTerm: '' });
    expect(groups.autocompleteData.dataSet).toEqual(
      expect.arrayContaining([
        { identifierID: 3400, description: 'R&amp;D' },
        { identifierID: 3410, description: 'Trading &lt;Desk&gt; Apps' },
      ]),
    );
  });

  it('searches tickets by filters, pages them with a repeated ticket, and answers "Busy" for the busy queue', async () => {
    const { ask } = service();
    const search = async (
      filtersApplied: Record<string, unknown>,
      startingRecordIdx = 0,
      maxResultSetSize = 30,
    ) =>
      (
        await ask('getWemtList', {
          clientApplicationInfo: { clientApplicationName: 'LORB' },
          filtersApplied,
          pagingInfo: { startingRecordIdx, maxResultSetSize },
        })
      ).getWemtList;
    const first = await search({ statusFilter: ['OPEN'] });
    expect(first.result).toEqual({ returnCode: 0, returnMessage: 'OK' });
    expect(first.wemtSet).toMatchObject({ startingRecordIdx: 0, returnedResultSetSize: 30 });
    const total = first.wemtSet.totalRecords as number;
    // The second request asks for records 30 to 89, so at least 90 matches are needed for that
    // page to be full.
    expect(total).toBeGreaterThan(90);
    expect(first.wemtSet.wemtList.slice(0, 2)).toEqual([
      { requestNum: 42, summary: 'Printer queue stuck on floor 12' },
      { requestNum: 123, summary: 'VPN drops every hour on the trading floor' },
    ]);
    const second = await search({ statusFilter: ['OPEN'] }, 30, 60);
    expect(second.wemtSet.wemtList[0]).toEqual(first.wemtSet.wemtList[29]);
    // Sixty tickets of its own plus the repeated one in front; the reply's size counts just the
    // sixty.
    expect(second.wemtSet.wemtList).toHaveLength(61);
    expect(second.wemtSet.returnedResultSetSize).toBe(60);

    const bf = await search({ typeFilter: ['BF'], ownerUuidFilter: [USER.uuid] });
    // Generated tickets are BF at every eighth index and the caller's at every third, so both hold
    // at every 24th: nine tickets from 5001 to 5193, which fit in one page of 30.
    expect(bf.wemtSet.totalRecords).toBe(bf.wemtSet.returnedResultSetSize);
    expect(bf.wemtSet.wemtList[0].requestNum).toBe(5001);
    expect((await ask('getCoreTicketInfoV2', 5001)).coreTicketInfoV2).toMatchObject({
      owner: USER,
      typeString: 'BF',
    });
    // The subject repeats every 6 tickets, the tag every 5 and the customer every 4, so all three
    // meet every 60th: 5001, 5061, 5121 and 5181.
    expect(
      (await search({ fullTextFilter: 'printer & jam', tagFilter: [10], requestingCustomerFilter: [40] }))
        .wemtSet.totalRecords,
    ).toBeGreaterThan(0);
    // Ticket 9051 has status C and is still found, because closed tickets are left out only when a
    // status filter asks for it.
    expect((await search({ requestNumberFilter: [9051] })).wemtSet.wemtList).toEqual([
      { requestNum: 9051, summary: expect.any(String) },
    ]);
    // toEqual on the whole reply also shows that no wemtSet comes with a failed search.
    expect(await search({ queueFilter: ['BUSY'] })).toEqual({
      result: { returnCode: 5, returnMessage: 'Busy' },
    });
    expect((await search({ colourFilter: ['RED'] })).result.returnCode).toBe(2);
  });
});
