/*
 * Checks the two steps from a typed command line to a screen. The first group feeds lines to the
 * pure routing functions and compares the returned route as a whole object, so a stray field fails
 * as well. The second group runs the router on top of that routing with spies for screens, alert
 * and log, and checks what was started and the boolean it answered. That boolean matters because a
 * caller uses false as the sign to draw its own first screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { commandWords, routeCommandLine, type CommandRoute } from './commandRoute.ts';
import { parseTailsAndRunCommandOld, type RouterDeps } from './parseTailsAndRunCommandOld.ts';

const nilo: CommandRoute = { screen: 'nilo' };
const none: CommandRoute = { screen: 'none' };
const ticket = (ticketNum: string): CommandRoute => ({ screen: 'ticket', ticketNum });
const appr = (ticketNum: string): CommandRoute => ({ screen: 'appr', ticketNum });
const alert = (message: string): CommandRoute => ({ screen: 'alert', message });
/**
 * The messages are spelled out here instead of being taken from EntryTexts, so a changed wording
 * there fails these tests.
 */
const invalidTail = alert('Invalid tail passed.');
const invalidFunction = alert('Invalid function passed.');

describe('routeCommandLine', () => {
  // The word count picks the branch before any word is looked at. "FODU APPR 88 9" has four words
  // and leads nowhere without an alert, while "NILO 5" has two and fails on its first word. Blanks
  // alone trim to one empty word, which lands in the one-word branch and gives the function alert.
  it.each<[string, string, CommandRoute]>([
    ['a ticket', 'FODU 12345', ticket('12345')],
    ['lower case with the key marker', 'fodu 12345<yu>', ticket('12345')],
    ['a window prefix without a blank', 'QOPAFODU 7', ticket('7')],
    ['a window prefix with a blank', 'QOPA FODU 7', ticket('7')],
    ['the other window prefix', 'DAWQ NILO', nilo],
    ['the approval page', 'FODU APPR 88', appr('88')],
    ['the dashboard by its own name', 'NILO', nilo],
    ['the dashboard under FODU', 'FODU NILO', nilo],
    ['FODU alone', 'FODU', none],
    ['four words', 'FODU APPR 88 9', none],
    // runs of white space split once: what the manifest's patterns accept reaches its screen
    ['two blanks', 'FODU  12345', ticket('12345')],
    ['a tab', 'FODU\t12345', ticket('12345')],
    ['every blank doubled', 'FODU  APPR  88', appr('88')],
    ['blanks at both ends', '  FODU 12345  ', ticket('12345')],
    // a ticket number starts with digits, maybe after a sign; the word is handed on unchanged
    ['digits then letters', 'FODU 12AB', ticket('12AB')],
    ['a sign', 'FODU -5', ticket('-5')],
    ['a plus sign', 'FODU +5', ticket('+5')],
    ['a sign alone', 'FODU -', invalidTail],
    ['letters', 'FODU AB', invalidTail],
    ['letters then digits', 'FODU AB12', invalidTail],
    ['an approval of letters', 'FODU APPR X', invalidTail],
    ['an approval of digits then letters', 'FODU APPR 8X', appr('8X')],
    ['another second word before a number', 'FODU XYZ 88', invalidTail],
    ['another first word', 'NILO 5', invalidTail],
    ['another mnemonic', 'WEMT', invalidFunction],
    ['the key marker alone', '<YU>', invalidFunction],
    ['blanks alone', '   ', invalidFunction],
    // the marker goes before the trim: followed by a blank it stays in the last word
    ['a key marker followed by a blank', 'FODU 1<YU> ', ticket('1<YU>')],
    ['a marker inside the line', 'FODU<YU> 1', invalidTail],
  ])('%s: %j', (_case, line, route) => {
    expect(routeCommandLine(line)).toEqual(route);
  });

  it('takes one marker and one prefix only, the word handed on as typed', () => {
    // One trailing marker goes, then one leading prefix: "QOPAQOPA FODU 1<YU><YU>" becomes "QOPA
    // FODU 1<YU>", and the split gives the three words expected here.
    expect(commandWords('QOPAQOPA FODU 1<YU><YU>')).toEqual(['QOPA', 'FODU', '1<YU>']);
    // The number stays text all the way, so leading zeros survive; a conversion to a number would
    // turn "007" into 7.
    expect(routeCommandLine('FODU 007')).toEqual(ticket('007'));
  });
});

describe('parseTailsAndRunCommandOld', () => {
  // Each screen spy is reachable twice, as the onInit the router calls and under a short name for
  // the assertions. A new set per test keeps call counts from leaking between cases.
  function deps(): RouterDeps & Record<'nilo' | 'ticket' | 'appr', ReturnType<typeof vi.fn>> {
    const nilo = vi.fn();
    const ticket = vi.fn();
    const appr = vi.fn();
    return {
      nilo,
      ticket,
      appr,
      NILO: { onInit: nilo },
      FoduTicket: { onInit: ticket },
      ApprPage: { onInit: appr },
      alertAndPop: vi.fn(),
      log: vi.fn(),
    };
  }

  it('starts the screen the line names and answers true', () => {
    const d = deps();
    expect(parseTailsAndRunCommandOld({ commandLine: 'FODU 12345' }, d)).toBe(true);
    expect(parseTailsAndRunCommandOld({ commandLine: 'FODU APPR 88' }, d)).toBe(true);
    expect(parseTailsAndRunCommandOld({ commandLine: 'NILO' }, d)).toBe(true);
    expect(d.ticket).toHaveBeenCalledWith({ ticketNum: '12345' });
    expect(d.appr).toHaveBeenCalledWith({ ticketNum: '88' });
    // With no arguments listed, this passes only if the dashboard was started with none, unlike
    // the other two screens, which get a ticketNum.
    expect(d.nilo).toHaveBeenCalledWith();
    expect(d.alertAndPop).not.toHaveBeenCalled();
  });

  // Missing parameters and a missing line are different cases: undefined or null raises the alert
  // and the log line, while an object without a usable commandLine stays silent. Pushed data does
  // not count as a line.
  it.each<[string, Parameters<typeof parseTailsAndRunCommandOld>[0], string[], string[]]>([
    ['no parameters', undefined, ['An error has occured'], ['params or params.commandLine is null']],
    ['null', null, ['An error has occured'], ['params or params.commandLine is null']],
    ['no command line', {}, [], []],
    ['an empty command line', { commandLine: '' }, [], []],
    ['pushed data alone', { data: { ticketNum: '1' } }, [], []],
    ['FODU alone', { commandLine: 'FODU' }, [], []],
    ['a tail it cannot place', { commandLine: 'FODU AB12' }, ['Invalid tail passed.'], []],
    ['another mnemonic', { commandLine: 'HUBQ' }, ['Invalid function passed.'], []],
  ])('%s: starts nothing and answers false', (_case, params, alerts, logs) => {
    const d = deps();
    expect(parseTailsAndRunCommandOld(params, d)).toBe(false);
    // Flattening the calls joins their argument lists, so one expected text stands for exactly one
    // call with that text. vi.mocked only changes the type, since RouterDeps declares these two as
    // plain functions.
    expect(vi.mocked(d.alertAndPop).mock.calls.flat()).toEqual(alerts);
    expect(vi.mocked(d.log).mock.calls.flat()).toEqual(logs);
    expect([d.nilo, d.ticket, d.appr].every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});
