/*
 * Publishes e-mail and phone labels through the form classes, clicks their elements and compares
 * what reaches PellApp and the container with what the label texts allow. The spies are set on the
 * page's shared objects before the clicks, and their recorded calls are read after the page has
 * settled. The table test covers which texts are accepted and how they are rewritten, using row
 * labels without handlers. The other two tests use tapAll to compare the routes of frame, row and
 * list item labels and to count handler calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { PellUiLabel } from '#zorv-ui/pell-ui-label.ts';
import { useOrviTestPage } from '../testing/orviTestPage.testkit.ts';

const page = useOrviTestPage();

/** Publishes one e-mail and one phone label of a frame, a row and a list item, and taps each. */
async function tapAll(address: string, number: string) {
  const orvi = page.forms();
  const A = orvi.UiAccessors;
  const handler = vi.fn();
  // A vi.spyOn spy still runs the real method, so a call on PellApp can go on to the container
  // methods spied on below.
  const pushCommand = vi.spyOn(page.legacy().PellApp, 'pushCommand');
  const appHandle = vi.spyOn(page.legacy().PellApp, 'handleURI');
  const runCommand = vi.spyOn(page.zorv.navigation, 'runCommand');
  const handleURI = vi.spyOn(page.zorv.handlers, 'handleURI');
  const frame = new orvi.UiFrame();
  const row = new orvi.UiLine();
  const item = new orvi.UiListItem();
  // The clicks follow this order: frame, row, list item, each with e-mail before phone. The fifth
  // label gets a text in place of a handler, so six taps make five handler calls.
  const labels = [
    frame.appendEmailLabel(address, handler),
    frame.appendPhoneLabel(number, handler),
    row.appendEmailLabel(address, handler),
    row.appendPhoneLabel(number, handler),
    A.getDataIdFromLabelDataLine(item.appendLabelAndEmail('Mail', address, 'not a function')) as number,
    A.getDataIdFromLabelDataLine(item.appendLabelAndPhone('Phone', number, handler)) as number,
  ];
  frame.appendUiLine(row);
  frame.appendUiListItem(item);
  frame.publish();
  // The cast holds only after publishing, when a label's record keeps its widget instead of its
  // descriptor.
  for (const id of labels) (A.getElementObject(id) as PellUiLabel).element.click();
  await page.settle();
  return {
    handlerCalls: handler.mock.calls,
    pushCommand: pushCommand.mock.calls.map((c) => c[0]),
    appHandle: appHandle.mock.calls.map((c) => c[0]),
    runCommand: runCommand.mock.calls.map((c) => c[0]),
    handleURI: handleURI.mock.calls.map((c) => [c[0], c[1], c[2]]),
  };
}

describe('e-mail and phone labels', () => {
  // Each case lists number, address, expected URI and expected command; undefined means no call at
  // all. Punctuation and spaces go and a leading plus stays, so "+44 20 7946 0958" gives
  // "tel:+442079460958".
  it.each([
    ['(212) 555-1234', 'ann@example.com', 'tel:2125551234', 'MSG ann@example.com'],
    ['+44 20 7946 0958', '  ann@example.com ', 'tel:+442079460958', 'MSG ann@example.com'],
    ['212.555.1234', 'ann@example.com bob@example.com', 'tel:2125551234', undefined],
    ['+1+2', 'a@b@c', undefined, undefined],
    ['1234;5', '@example.com', undefined, undefined],
    ['javascript:alert(1)', 'no-at-sign', undefined, undefined],
  ])('row taps of %s and %s hand over %s and %s', async (number, address, uri, command) => {
    const orvi = page.forms();
    const row = new orvi.UiLine();
    const ids = [row.appendPhoneLabel(number), row.appendEmailLabel(address)];
    const frame = new orvi.UiFrame();
    frame.appendUiLine(row);
    frame.publish();
    const handleURI = vi.spyOn(page.zorv.handlers, 'handleURI');
    const runCommand = vi.spyOn(page.zorv.navigation, 'runCommand');
    for (const id of ids) (orvi.UiAccessors.getElementObject(id) as PellUiLabel).element.click();
    await page.settle();
    expect(handleURI.mock.calls.map((c) => c[2])).toEqual(uri ? [uri] : []);
    expect(runCommand.mock.calls.map((c) => c[0])).toEqual(command ? [command] : []);
  });

  it('the frame goes through PellApp, rows and list items through the container, then the handler', async () => {
    const got = await tapAll('ann@example.com', '(212) 555-1234');
    expect(got.pushCommand).toEqual(['MSG ann@example.com']);
    expect(got.appHandle).toEqual(['tel:2125551234']);
    // PellApp hands its command and URI on to the container too
    expect(got.runCommand).toEqual(Array(3).fill('MSG ann@example.com'));
    // The first URI is the frame's, passed on by PellApp; the others come straight from the row
    // and the list item.
    expect(got.handleURI.map((c) => c[2])).toEqual(['tel:2125551234', 'tel:2125551234', 'tel:2125551234']);
    // The frame's call is left out, since only the direct calls are expected to carry null for
    // both callbacks.
    expect(got.handleURI.slice(1).map((c) => [c[0], c[1]])).toEqual([
      [null, null],
      [null, null],
    ]);
    // Five empty argument lists show that the handler gets neither the click event nor the label's
    // text.
    expect(got.handlerCalls).toEqual([[], [], [], [], []]);
  });

  it('an address that is not one address, or a number that is not a number, hands nothing over', async () => {
    const got = await tapAll('ann@example.com; LOGOUT', '555-0100 ext. 9');
    expect([got.pushCommand, got.appHandle, got.runCommand, got.handleURI]).toEqual([[], [], [], []]);
    // The handlers run even when the text was refused and nothing was handed over.
    expect(got.handlerCalls).toHaveLength(5);
  });
});
