/*
 * Checks the rules that choose the record screen's line texts and the rows of its drawer. The
 * functions are called directly with small record literals, so no page or reply is involved. Most
 * tables set competing or incomplete sources side by side, which pins the order of precedence as
 * well as the format.
 */
import { describe, expect, it } from 'vitest';
import { menuRows } from './recordMenu.ts';
import { etaText, geoUri, problemText, referenceLine, solutionText } from './recordLines.ts';

describe('record lines', () => {
  // An empty problem list falls through to the next source, and a pair counts only when both id
  // and description are set. Two spaces join them.
  it.each([
    [
      'the ticket problem first',
      { problem: [{ problemId: 'P1', problemDesc: 'A' }], foduProblemId: 'F', foduProblemDesc: 'B' },
      'P1  A',
    ],
    [
      'then the service desk pair',
      { problem: [], foduProblemId: 'F-1', foduProblemDesc: 'B', fspjProblemId: 'PJ', fspjProblemDesc: 'C' },
      'F-1  B',
    ],
    [
      'an incomplete service desk pair gives way to the third',
      { foduProblemId: 'F-1', fspjProblemId: 'PJ-2', fspjProblemDesc: 'C' },
      'PJ-2  C',
    ],
    ['nothing at all', { problem: [] }, ''],
  ])('problem line: %s', (_t, record, text) => {
    expect(problemText(record)).toBe(text);
  });

  it('solution line only with a solution', () => {
    expect(solutionText({ solution: [{ solutionId: 'S040', solutionDesc: 'Replace' }] })).toBe(
      'S040  Replace',
    );
    // Undefined, not an empty text, tells the caller there is no solution.
    expect(solutionText({ solution: [] })).toBeUndefined();
    expect(solutionText({})).toBeUndefined();
  });

  // Times are seconds from midnight: 50430 is 14 × 3600 + 30, so "14:00:30". A zero code counts as
  // unset and lets the time through.
  it.each([
    ['the code wins over a time', { etaCode: 2, etaTime: 36000 }, 'AM'],
    ['code 5', { etaCode: 5 }, 'TIME'],
    ['a scheduled time', { etaCode: 0, etaTime: 36000, isScheduled: true }, '10:00:00 Sched'],
    ['a time', { etaTime: 50430 }, '14:00:30'],
    ['neither', { etaCode: 0, etaTime: 0 }, ''],
  ])('target ETA: %s', (_t, record, text) => {
    expect(etaText(record)).toBe(text);
  });

  it.each([
    [
      'the order over the service desk',
      { orderNum: 44, foduNum: 99 },
      { label: 'Order #', number: '44', commandLine: 'ORD 44' },
    ],
    ['the service desk alone', { foduNum: 99 }, { label: 'FODU #', number: '99', commandLine: 'FODU 99' }],
    ['neither', {}, undefined],
  ])('reference line: %s', (_t, record, line) => {
    expect(referenceLine(record)).toEqual(line);
  });

  // The name is percent-encoded, so its "&" and "#" cannot end the label early. A zero coordinate
  // counts as no position.
  it.each([
    [
      'both coordinates',
      { latitude: 40.75, longitude: -73.97, name: 'Smith & Sons/East #2' },
      'geo:geo:40.75,-73.97&label=Smith%20%26%20Sons%2FEast%20%232',
    ],
    ['a zero latitude', { latitude: 0, longitude: -73.97, name: 'X' }, undefined],
    ['a zero longitude', { latitude: 40.75, longitude: 0, name: 'X' }, undefined],
    ['no position', { name: 'X' }, undefined],
  ])('map link: %s', (_t, record, uri) => {
    expect(geoUri(record)).toBe(uri);
  });

  it.each([
    [
      'every tab flag',
      { showUuidTab: true, showTrmlTab: true, showRtrTab: true },
      [
        'Resolve/Time',
        'Edit User/TRML',
        'User/GURF',
        'TRML',
        'RTR',
        'Manage Shipment',
        'Assoc. Work',
        'Hardware',
      ],
      [0, 1, 2, 3, 4, 5, 6, 7],
    ],
    [
      'no flag',
      { showUuidTab: false, showTrmlTab: false, showRtrTab: false },
      ['Resolve/Time', 'Edit User/TRML', 'GURF', 'Manage Shipment', 'Assoc. Work', 'Hardware'],
      [0, 1, undefined, 5, 6, 7],
    ],
  ])('drawer rows with %s', (_t, record, labels, tabs) => {
    const rows = menuRows(record);
    expect(rows.map((r) => r.label)).toEqual(labels);
    // Tab ids belong to the rows, not to their positions: with no flag set, "Manage Shipment"
    // moves up to fourth but keeps 5, and the plain "GURF" row carries no tab id.
    expect(rows.map((r) => ('tabId' in r ? r.tabId : undefined))).toEqual(tabs);
  });
});
