/*
 * Runs `labelRequest` and `getZorRequest` through the page library's real request functions on a
 * simulated page, and checks what was sent, what reached the success callback and what the user
 * saw. Each test puts a canned reply under the request's name, sends, then awaits `settle()`
 * before looking at dialogs or calls. Failure cases also dismiss the dialog and count page pops,
 * because the `load` and `action` roles differ mainly in whether the page survives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CannedReply } from '#orvi/testing/orviTestPage.testkit.ts';
import { getZorRequest, labelRequest, type RequestRole } from './shipRequests.ts';
import { labelReply, sapReply, useShipTestPage } from './shipTestPage.testkit.ts';

/**
 * Called at module level because it registers the `beforeEach` that clears the replies and builds
 * a new environment. `t.env` is a getter over that state, so read it inside a test; while the
 * suite is being collected it is still undefined.
 */
const t = useShipTestPage();

const FORMAT = 'Error in ManageLabels: Invalid response format';
/**
 * The part after the prefix is the message `readLabelReply` throws; the prefix comes from the
 * library's request function.
 */
const UNCAUGHT = 'Uncaught error handling response: ManageLabelsResponse holds no Result list';

describe('the label-service convention', () => {
  // No reply is registered, since only the outgoing request matters here. Key order is checked
  // through `Object.keys`, as `toEqual` on the record would ignore it.
  it('sends the request doubly named to 385, its fields in order and ClientInfo last', async () => {
    labelRequest(
      t.env,
      'GetListOfPickups',
      { FunctionType: 'DISP', TicketID: '123', Sequence: 2 },
      vi.fn(),
      'load',
    );
    await t.page.settle();
    const [sent] = t.sent();
    expect(sent.appId).toBe(385);
    expect(sent.name).toBe('GetListOfPickups');
    expect(Object.keys(sent.fields)).toEqual(['FunctionType', 'TicketID', 'Sequence', 'ClientInfo']);
    expect(sent.fields.ClientInfo).toEqual({
      AppName: 'SHIP',
      AppVersion: '1.0.0.0',
      SoftwareVersion: expect.any(String),
    });
  });

  it('hands the response record and the first message on "S"', async () => {
    const onSuccess = vi.fn();
    t.replies.set('ManageLabels', () =>
      labelReply('ManageLabels', { MessageType: 'S', Message: 'ok' }, { LabelLines: [] }),
    );
    labelRequest(t.env, 'ManageLabels', {}, onSuccess, 'load');
    await t.page.settle();
    // The whole response record is handed on, `Result` included, with the message as a second
    // argument.
    expect(onSuccess).toHaveBeenCalledWith(
      { Result: [{ MessageType: 'S', Message: 'ok' }], LabelLines: [] },
      'ok',
    );
    expect(t.page.dialogMessages()).toEqual([]);
  });

  // Puts any value at the response level, which `labelReply` cannot do because it always adds a
  // one-element `Result`.
  const response = (branch: unknown): CannedReply => ({
    reply: { ManageLabels: { ManageLabelsResponse: branch } },
  });
  // The cases fail at successive steps of `readLabelReply`. "W" counts as a failure because only
  // "S" succeeds, and its missing message becomes empty text, leaving just the prefix "Error: ".
  // An empty `Result` has no first element, so it ends as a missing type.
  it.each<[string, CannedReply, string]>([
    ['no outer level', { reply: { Other: {} } }, FORMAT],
    ['no response level', { reply: { ManageLabels: {} } }, FORMAT],
    ['a response that is a text', response('denied'), FORMAT],
    ['a reply that is null', { response: 'null' }, FORMAT],
    [
      '"E" with a message',
      response({ Result: [{ MessageType: 'E', Message: 'No ticket' }] }),
      'Error: No ticket',
    ],
    ['"W" without a message', response({ Result: [{ MessageType: 'W' }] }), 'Error: '],
    [
      'no MessageType',
      response({ Result: [{ Message: 'lost' }] }),
      'Unknown Error in Get Manage Labels details',
    ],
    ['an empty Result list', response({ Result: [] }), 'Unknown Error in Get Manage Labels details'],
  ])('shows the text for %s and leaves the page', async (_case, reply, text) => {
    const onSuccess = vi.fn();
    t.replies.set('ManageLabels', () => reply);
    labelRequest(t.env, 'ManageLabels', {}, onSuccess, 'load');
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A missing `Result` makes the reader throw: `send` rethrows it for a load, which costs the
  // page, but turns it into the format text for an action.
  it.each<[string, CannedReply, RequestRole, string, number]>([
    ['no Result', response({ LabelLines: [] }), 'load', UNCAUGHT, 1],
    ['a Result that is no list', response({ Result: { MessageType: 'S' } }), 'load', UNCAUGHT, 1],
    ['no Result', response({ LabelLines: [] }), 'action', FORMAT, 0],
    ['a reply that is not JSON', { response: 'Server Error' }, 'action', FORMAT, 0],
  ])(
    'reports %s (%o) to a %s request as a fault of the reply: %j, popping %i times',
    async (_case, reply, role, text, pops) => {
      // The spy still lets output through. Should an assertion fail before `mockRestore`, the
      // `restoreAllMocks` of the next `beforeEach` removes it.
      const fault = vi.spyOn(console, 'error');
      t.replies.set('ManageLabels', () => reply);
      labelRequest(t.env, 'ManageLabels', {}, vi.fn(), role);
      await t.page.settle();
      expect(t.page.dialogMessages()).toEqual([text]);
      // a bad reply is no fault of the form's own code
      if (role === 'action') expect(fault).not.toHaveBeenCalled();
      fault.mockRestore();
      await t.page.press('negative');
      expect(t.page.pops()).toHaveLength(pops);
    },
  );

  // Both rows send the same request, so the role alone decides whether the page closes.
  it.each<[RequestRole, number]>([
    ['load', 1],
    ['action', 0],
  ])('a lost connection of a %s request shows the connection text, and pops %i times', async (role, pops) => {
    window.__veltraneTest!.setOnline(false);
    labelRequest(t.env, 'CancelLabel', {}, vi.fn(), role);
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Error. Check your connection']);
    await t.page.press('negative');
    expect(t.page.pops()).toHaveLength(pops);
  });

  // The reply reader plays no part here, so the text appears without the "Error in Cancelling
  // Labels: " prefix.
  it('an action failing in transport with a text shows that text and keeps the page', async () => {
    t.replies.set('CancelLabel', () => ({ status: 502, cause: 'Service down' }));
    labelRequest(t.env, 'CancelLabel', {}, vi.fn(), 'action');
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual(['Service down']);
    await t.page.press('negative');
    expect(t.page.pops()).toEqual([]);
  });
});

describe('the SAP service convention of GetZor', () => {
  it('sends to 307 and hands the Success record on', async () => {
    const onSuccess = vi.fn();
    // Both branches are present, to pin down that `Success` wins over `Failure`.
    t.replies.set('GetZor', () =>
      sapReply('GetZor', { Success: { Items: { ZORItem: [] } }, Failure: { Message: 'x' } }),
    );
    getZorRequest(t.env, { RefDoc: { ZORNumber: '789' } }, onSuccess);
    await t.page.settle();
    expect(t.sent()[0]).toMatchObject({ appId: 307, name: 'GetZor' });
    expect(onSuccess).toHaveBeenCalledWith({ Items: { ZORItem: [] } });
  });

  // `{ Other: {} }` has both naming levels but neither known branch, so it gives the no-type text;
  // without the response level it is a format error.
  it.each<[string, CannedReply, string]>([
    [
      'Failure',
      sapReply('GetZor', { Failure: { Message: 'No such order' } }),
      'Error in GetZor: No such order',
    ],
    ['neither branch', sapReply('GetZor', { Other: {} }), 'Unknown Error in GetZor'],
    ['no response level', { reply: { GetZor: {} } }, 'Error in GetZor: Invalid response format'],
  ])('shows the text for %s', async (_case, reply, text) => {
    const onSuccess = vi.fn();
    t.replies.set('GetZor', () => reply);
    getZorRequest(t.env, {}, onSuccess);
    await t.page.settle();
    expect(t.page.dialogMessages()).toEqual([text]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
