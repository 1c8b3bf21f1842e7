/*
 * Checks the guide from its plain data helpers up to whole pages. The list helpers are called
 * directly on small literals, and What's New texts are sanitized and parsed into an element so
 * that selectors can query the result. The page tests start a view on a fake container, move fake
 * time past the first-request delay, then answer or fail the recorded request. They read the
 * outcome from the document and from the titles, requests and pushes the container recorded, so
 * the order start, advance, answer matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeContainer } from '#orvi/testing/fakeContainer.testkit.ts';
import {
  buildSteps,
  filterPlayerTypes,
  functionLines,
  sortFunctions,
  sortPlayerTypes,
  stepRowText,
} from './guideData.ts';
import type { GuideContainer, GuideFunction } from './guideService.ts';
import { startPlayerTypes, startWorkflow } from './pageEntries.ts';
import { sanitizeWhatsNew } from './whatsNew.ts';

/**
 * Deliberately unsorted, so a drawn list in name order shows that sorting took place; the ids tell
 * which type was opened.
 */
const types = [
  { playerTypeId: 1, name: 'trader', externalPlayerTypeCode: 'TR' },
  { playerTypeId: 2, name: 'Analyst', externalPlayerTypeCode: 'AN' },
  { playerTypeId: 3, name: 'Decision Maker', externalPlayerTypeCode: 'DM' },
];
/**
 * Wraps a list the way the service replies; without an argument it sends the three types above.
 */
const typesReply = (list = types) => ({ getAllPlayerTypesResponse: { playerTypeList: list } });

describe('the guide lists', () => {
  it('types sort by name in code-unit order; the name filter holds a part in any case', () => {
    const sorted = sortPlayerTypes(types);
    expect(sorted.map((t) => t.name)).toEqual(['Analyst', 'Decision Maker', 'trader']);
    // The filter is lowered to "an", which only "analyst" holds; "decision maker" and "trader" do
    // not.
    expect(filterPlayerTypes(sorted, 'AN').map((t) => t.name)).toEqual(['Analyst']);
    expect(filterPlayerTypes(sorted, '')).toHaveLength(3);
  });

  it("three steps make five rows: What's New and All Functions first, then by step number", () => {
    // The steps arrive as 3, 1, 2 and the added rows carry -2 and -1, so one sort by `StepNumber`
    // gives the whole order.
    const steps = buildSteps({
      WorkflowSteps: [
        { ID: '9', Name: 'Close', StepNumber: 3 },
        { ID: '7', Name: 'Open', StepNumber: 1 },
        { ID: '8', Name: 'Pitch', StepNumber: 2 },
      ],
      Functions: [{ WorkflowID: '7' }, { WorkflowID: '7' }, { WorkflowID: 8 }, { WorkflowID: '9' }],
      WhatsNewRecordLength: 4,
    });
    // The two fours have different sources: What's New counts `WhatsNewRecordLength`, All
    // Functions counts the `Functions` array, including the one whose numeric id 8 joins no step.
    expect(steps.map(stepRowText)).toEqual([
      "What's New (4 functions)",
      'All Functions (4 functions)',
      'Open (2 functions)',
      // a step id of another type matches no step
      'Pitch (0 functions)',
      'Close (1 functions)',
    ]);
  });

  it('functions: new, then enhanced, then the rest by mnemonic, a bare one before one with a tail', () => {
    const fs: GuideFunction[] = [
      { Mnemonic: 'AAA', Tail: 'GO', FunctionName: 'With tail' },
      { Mnemonic: 'ABC', PromoType: 'ENHANCEMENT', FunctionName: 'Enhanced one' },
      { Mnemonic: 'AAA', FunctionName: 'Bare' },
      { Mnemonic: 'XYZ', PromoType: 'NEW_FUNC', FunctionName: 'New one' },
    ];
    // Ranks 2 and 1 put XYZ and ABC ahead of AAA despite the alphabet. The two AAA entries tie on
    // rank and mnemonic, so the missing tail decides, and a title with a tail leaves out the
    // function name.
    expect(sortFunctions(fs).map((f) => functionLines(f).title)).toEqual([
      'XYZ - New one',
      'ABC - Enhanced one',
      'AAA - Bare',
      'AAA GO',
    ]);
  });

  it.each([
    ['NEW_FUNC', { promo: 'New', description: ' - Charts' }],
    ['ENHANCEMENT', { promo: 'Enhanced', description: ' - Charts' }],
    ['OTHER', { description: 'Charts' }],
  ])('a %s function describes itself', (promo, lines) => {
    // No `FunctionName` is given, so the title ends after its dash. With a promo word the
    // description starts with " - " to part the two; an unknown type gets neither.
    expect(functionLines({ Mnemonic: 'X', Description: 'Charts', PromoType: promo })).toEqual({
      title: 'X - ',
      ...lines,
    });
  });
});

describe("What's New", () => {
  // Parses the sanitized markup, so the checks see the elements and attributes a browser would
  // build rather than raw text.
  const sanitized = (text: string) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeWhatsNew(text).markup;
    return box;
  };

  // Each row holds a label, the input and a selector that must match nothing afterwards. The
  // doubled backslashes reach CSS as single ones: `\75 ` with its closing space reads as "u",
  // giving `url(`, and `\69` reads as "i", giving `image-set(`.
  it.each([
    ['an image', '<p>a<img src="x.png">b</p>', 'img'],
    ['an event handler', '<span onclick="alert(1)">t</span>', '[onclick]'],
    ['a frame', '<iframe src="https://e.example"></iframe>', 'iframe'],
    ['a plug-in', '<object data="x"></object><embed src="x">', 'object, embed'],
    ['a form', '<form action="/x"><input name="a"></form>', 'form, input'],
    ['a style sheet', '<style>p{color:red}</style>', 'style'],
    ['SVG and MathML', '<svg onload="x()"><circle /></svg><math><mi>x</mi></math>', 'svg, math'],
    ['a script', '<script>alert(1)</script>', 'script'],
    ['a fetching style', '<p style="background:url(/t.png)">x</p>', '[style]'],
    // CSS escapes are decoded before the engine reads a function's name
    ['a hex-escaped url(', '<p style="background:\\75 rl(https://r.example/w1.png)">x</p>', '[style]'],
    ['an escaped letter in url(', '<p style="background:u\\rl(https://r.example/w2.png)">x</p>', '[style]'],
    [
      'an escaped image-set(',
      '<p style="background:\\69mage-set(\'https://r.example/w3.png\' 1x)">x</p>',
      '[style]',
    ],
    ['a six-digit escape', '<p style="background:\\000075rl(https://r.example/w4.png)">x</p>', '[style]'],
  ])('takes out %s', (_name, text, selector) => {
    // For the style rows this demands that the whole attribute goes, not just the fetching
    // function.
    expect(sanitized(text).querySelectorAll(selector)).toHaveLength(0);
  });

  it('keeps text, markup and web and mail links; drops other links', () => {
    const box = sanitized(
      '<h3>New</h3><p><b>XYZ</b> <a href="https://e.example/a">web</a> <a href="mailto:h@e.example">mail</a> <a href="javascript:alert(1)">js</a> <a href="data:text/html,x">data</a></p>',
    );
    expect(box.querySelector('h3')?.textContent).toBe('New');
    // Selecting on `a[href]` finds just the anchors that kept their address.
    expect([...box.querySelectorAll('a[href]')].map((a) => a.getAttribute('href'))).toEqual([
      'https://e.example/a',
      'mailto:h@e.example',
    ]);
    // A dropped link loses its address but its text stays readable.
    expect(box.textContent).toContain('js');
  });
});

describe('the guide pages', () => {
  beforeEach(() => {
    // The views wait on `setTimeout` before their first request, so real timers would slow the
    // tests.
    vi.useFakeTimers();
    // The views draw into the shared `document.body`; rows left by one test would show up in the
    // next one's queries.
    document.body.replaceChildren();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  const titles = () => [...document.querySelectorAll('.guide-row-title')].map((t) => t.textContent);

  it('pushed with a type code: the sorted types, then that type opens at once', () => {
    const c = fakeContainer<GuideContainer>();
    startPlayerTypes(c.zorv, { data: { playerType: 'DM' } }, document.body);
    expect(c.titles).toEqual(['Market Players']);
    // The title is set at once, but the request waits for the timer.
    expect(c.requests).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(c.requests[0].envelope).toEqual({ appId: 406, requestData: { getAllPlayerTypesRequest: {} } });
    c.answer(typesReply());
    expect(titles()).toEqual(['Analyst', 'Decision Maker', 'trader']);
    // "DM" matches only id 3, so there is one push, made after the list was drawn.
    expect(c.pushes.map((p) => [p.page, p.data])).toEqual([
      ['../user/modules/workflowPage.html', { playerTypeId: 3, playerTypeName: 'Decision Maker' }],
    ]);
  });

  it('started by the command: no type opens', () => {
    const c = fakeContainer<GuideContainer>();
    // The command line wins over `data.playerType`: "DM" would have opened id 3.
    startPlayerTypes(c.zorv, { commandLine: 'USER', data: { playerType: 'DM' } }, document.body);
    vi.advanceTimersByTime(1000);
    c.answer(typesReply());
    expect(c.pushes).toEqual([]);
  });

  it('a refresh redraws only when another type comes first', () => {
    const c = fakeContainer<GuideContainer>();
    const view = startPlayerTypes(c.zorv, { commandLine: 'USER' }, document.body);
    vi.advanceTimersByTime(1000);
    c.answer(typesReply());
    // Spied on after the first drawing, so that call to `show` is not counted.
    const show = vi.spyOn(view.list, 'show');
    const bounce = vi.spyOn(view.list, 'bounce');
    // `refresh` is private, hence the cast; the call stands in for the list's refresh gesture.
    (view as unknown as { refresh(): void }).refresh();
    c.answer(typesReply([...types, { playerTypeId: 4, name: 'Broker', externalPlayerTypeCode: 'BR' }]));
    // "Broker" sorts second, so the first id is still 2 and the list bounces.
    expect([show.mock.calls.length, bounce.mock.calls.length]).toEqual([0, 1]);
    // the tap uses the new data all the same
    expect(view.list.rows.map((t) => t.name)).toEqual(['Analyst', 'Broker', 'Decision Maker', 'trader']);
    // "Agent" sorts before "Analyst", so the first id turns from 2 to 5 and the list is drawn
    // again.
    (view as unknown as { refresh(): void }).refresh();
    c.answer(typesReply([{ playerTypeId: 5, name: 'Agent', externalPlayerTypeCode: 'AG' }, ...types]));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a failed request shows the message line under the title', () => {
    const c = fakeContainer<GuideContainer>();
    startWorkflow(c.zorv, { data: { playerTypeId: 14, playerTypeName: 'Auditor' } }, document.body);
    expect(c.titles).toEqual(['Workflow Steps']);
    // The strip comes from the pushed name, before any reply.
    expect(document.querySelector('.guide-strip')?.textContent).toBe('Auditor');
    vi.advanceTimersByTime(1000);
    expect(c.requests[0].envelope.requestData).toEqual({
      getPlayerTypeDataRequest: { playerTypeId: 14, externalPlayerTypeCode: '', languageId: 1 },
    });
    // Failing the first request leaves the list unmade, which is the condition for the message
    // line.
    c.fail();
    expect(document.querySelector('.guide-message')?.textContent).toBe('Service request failed.');
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual([]);
  });
});
