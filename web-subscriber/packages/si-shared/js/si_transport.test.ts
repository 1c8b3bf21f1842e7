/*
 * Drives the transport checks against a recording container and a real document, looking at both
 * the value answered and the dialogs shown. Each test builds a fresh transport, so the dialog list
 * holds just that test's messages in call order. The loud checks are compared with their silent
 * twins, which must answer the same without a dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { salesContainer } from './salesContainer.testkit.ts';
import { createSiTransport } from './si_transport.ts';

let fake: ReturnType<typeof salesContainer>;
let t: ReturnType<typeof createSiTransport>;
beforeEach(() => {
  document.body.replaceChildren();
  fake = salesContainer();
  t = createSiTransport({ dialogs: fake.zorv.dialogs, doc: document });
});
const messages = () => fake.dialogs.map((d) => d.params.message);

describe('reply checks', () => {
  it.each([
    [{}, undefined],
    [{ error: { code: 3 } }, undefined],
    [{ error: { message: 'Quota exceeded' } }, 'Quota exceeded[svc]'],
    [{ error: { message: { detail: 1 } } }, 'Failure returned from svc[svc]'],
    [{ error: 'Down for maintenance' }, 'Down for maintenance[svc]'],
    [{ error: null }, undefined],
  ])('failure path error, message over %j: %s', (reply, message) => {
    // The path is walked one name at a time. With { error: { code: 3 } } the step "message" finds
    // no record, so the reply passes; with { message: { detail: 1 } } both steps find records, so
    // the general failure text is shown.
    const answer = t.withoutFailure(reply, 'svc', null, 'error', 'message');
    // toBe compares identity: a passing reply comes back as the same object, not a copy.
    expect(answer).toBe(message === undefined ? reply : undefined);
    expect(messages()).toEqual(message === undefined ? [] : [message]);
    expect(t.withoutFailure_silent(reply, 'svc', null, 'error', 'message')).toBe(answer);
  });

  it('parses the reply text, with the text itself as the error; a member must be a record', () => {
    expect(t.parseResponse({ response: '{"a":{"b":1}}' }, 'svc', null, 'a')).toEqual({ b: 1 });
    expect(t.parseResponse({ response: 'Server Error' }, 'dossier', null)).toBeUndefined();
    // The value 2 is no record, and the empty label adds no brackets to the message.
    expect(t.parseResponse({ response: '{"a":2}' }, '', null, 'a')).toBeUndefined();
    // A result without a response text is reported with no label, so "svc" does not appear in the
    // third message.
    expect(t.parseResponse({ nothing: true }, 'svc', null)).toBeUndefined();
    expect(messages()).toEqual([
      'Server Error[dossier]',
      'Unexpected response from server',
      'Unexpected result when trying to load profile',
    ]);
    expect(fake.dialogs[0]!.params).toEqual({
      title: 'Error',
      message: 'Server Error[dossier]',
      neutralButton: 'Dismiss',
    });
  });

  it('a missing payload record is reported loud and answered silently with nothing', () => {
    expect(t.parsePayload({ a: { b: { c: 1 } } }, 'svc', null, 'a', 'b')).toEqual({ c: 1 });
    expect(t.parsePayload_silent({ a: 1 }, 'svc', null, 'a')).toBeUndefined();
    expect(fake.dialogs).toHaveLength(0);
    expect(t.parsePayload({ a: 1 }, 'svc', null, 'a')).toBeUndefined();
    expect(messages()).toEqual(['Unexpected response from server[svc]']);
    // The cast allows a call with two arguments. Fewer than three answer undefined before any path
    // is walked, and without a dialog.
    expect((t.parsePayload as (...a: unknown[]) => unknown)({ a: {} }, 'svc')).toBeUndefined();
  });

  it('a failed request stops every spinner, marks it failed and shows the message without brackets', () => {
    document.body.innerHTML = '<span class="pros-spinner_m">…</span><span class="other">x</span>';
    let dismissed = 0;
    t.getFailedCb('')();
    t.parseResponse({ response: 'nope' }, 'x', () => dismissed++);
    expect(messages()).toEqual(['Service request failed', 'nope[x]']);
    const span = document.querySelector<HTMLElement>('.pros-spinner_m')!;
    // The colour #bc2e28 reads back as its decimal parts: bc is 188, 2e is 46 and 28 is 40.
    expect([span.textContent, span.style.color]).toEqual(['failed', 'rgb(188, 46, 40)']);
    expect(document.querySelector('.other')!.textContent).toBe('x');
    // Index 1 is the dialog of parseResponse. Its callback runs on dismissal and not when the
    // dialog is shown.
    fake.dialogs[1]!.ok?.({});
    expect(dismissed).toBe(1);
  });
});
