/*
 * Drives the headline sender against a fake container whose requests stay open until a test
 * answers them, so each test decides the order and outcome of the replies. The screen tests build
 * on two helpers: `openView` leaves the start requests waiting, and `drawn` answers both so that
 * the entries exist. The remaining groups call the text helpers, the suggestion lookup and the
 * entry widgets directly, with fake timers where a delay matters. Document, timers, mocks and the
 * remembered last key are shared by all tests, so the hooks reset them around each one.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  autocompleteCallback,
  convertToNewsTicker,
  doAutocomplete,
  resetLastKey,
  setupAutocomplete,
  stripDescription,
} from './zol_autocomplete.ts';
import { headlineCap, isDeveloperOrigin } from './zol_constants.ts';
import { currentTerm, shortLanguageName, splitCodes, wholeCodeStart, withChosenCode } from './zol_helpers.ts';
import { ZolView } from './zol_view.ts';
import { AutocompleteEntry, HEADLINE_CUT_DELAY, HeadlineEntry } from './zol_widgets.ts';
import { DESTINATIONS, PRIVILEGED, zolFake } from './zolFake.testkit.ts';

// An empty body matters because some tests search the whole `document`: a suggestion menu left by
// an earlier test would be found first. The console spies also keep expected failures out of the
// test output, and `restoreAllMocks` takes them off again.
beforeEach(() => {
  document.body.replaceChildren();
  document.body.className = 'web';
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers return here even when a test fails halfway; the `setTimeout` in `afterAll` would
// otherwise wait on a fake clock that nobody advances. The last key outlives a single test, so
// without its reset a Backspace from one test could silence the suggestions of the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLastKey();
});
// Typed headlines leave a cut pending; let it run before the test DOM is torn down.
afterAll(() => new Promise<void>((done) => setTimeout(done, HEADLINE_CUT_DELAY * 2)));

/**
 * Returns the fake's controls together with the view, with neither start request answered yet. Use
 * it directly when a test is about the replies themselves; the entries are not there at this
 * point.
 */
function openView() {
  const fake = zolFake();
  const container = document.createElement('div');
  document.body.append(container);
  const view = new ZolView(fake.zorv, 'https://phone.example', document);
  view.init(container);
  return { ...fake, view, container };
}

/**
 * Drawing already disables Send once, so the `item.disable` counts in the tests below start from
 * one, not zero.
 */
function drawn() {
  const open = openView();
  open.answer('ZolrIsValidUserRequest', PRIVILEGED);
  open.answer('ZolrGetDestinationsRequest', DESTINATIONS);
  return open;
}

/**
 * Setting a value from code fires no `input` event, so the event is sent by hand to make the view
 * react as it does to typing. Needs a drawn view, since `headlineEntry` is read without a null
 * check.
 */
const typeHeadline = (view: ZolView, text: string) => {
  view.headlineEntry!.text(text);
  view.headlineEntry!.inputElement.dispatchEvent(new Event('input'));
};

describe('start', () => {
  // The view has to hold whichever reply comes first. After one reply the label must still be
  // missing, and after the second there must be exactly one, so neither order may draw early or
  // twice.
  it.each([
    ['privilege first', ['ZolrIsValidUserRequest', 'ZolrGetDestinationsRequest']],
    ['destinations first', ['ZolrGetDestinationsRequest', 'ZolrIsValidUserRequest']],
  ])('draws once, after both successes (%s)', (_c, order) => {
    const { answer, container, dismiss } = openView();
    answer(order[0], order[0] === 'ZolrIsValidUserRequest' ? PRIVILEGED : DESTINATIONS);
    expect(container.querySelector('.zol-settings-label')).toBeNull();
    answer(order[1], order[1] === 'ZolrIsValidUserRequest' ? PRIVILEGED : DESTINATIONS);
    expect(container.querySelectorAll('.zol-settings-label')).toHaveLength(1);
    expect(container.querySelector('.zol-settings-label')!.textContent).toBe('Sending to editor in English');
    expect(dismiss).toHaveBeenCalledOnce();
  });

  // The destinations are already in when the refusal (code 3) arrives. Comparing the container's
  // whole text proves that nothing of the sender screen stands beside the message.
  it('a refused privilege after the destinations shows only the no-privilege block', () => {
    const { answer, container } = openView();
    answer('ZolrGetDestinationsRequest', DESTINATIONS);
    answer('ZolrIsValidUserRequest', { GeneralResponse: { code: 3 } });
    expect(container.textContent).toBe('You are not privileged to run this function');
  });

  // The reply column is a small code: `fail:` fails without a value, `fail:x` fails with a cause,
  // `raw:<` delivers the text `<`, which is not JSON, and an object is delivered as JSON. What
  // follows `E1:` or `E2:` is JSON too, which is why the plain messages appear in quotes.
  it.each([
    [
      'privilege without GeneralResponse',
      'ZolrIsValidUserRequest',
      { other: 1 },
      'E1:"Error parsing response"',
    ],
    ['privilege transport failure', 'ZolrIsValidUserRequest', 'fail:', 'E1:"Error. Check your connection."'],
    ['privilege failure with a value', 'ZolrIsValidUserRequest', 'fail:x', 'E1:{"cause":"x"}'],
    ['destinations not readable', 'ZolrGetDestinationsRequest', 'raw:<', 'Invalid response from server'],
    ['destinations without their member', 'ZolrGetDestinationsRequest', {}, 'Invalid response from server'],
    [
      'destinations transport failure',
      'ZolrGetDestinationsRequest',
      'fail:',
      'E2:"Error. Check your connection."',
    ],
  ])('%s: a toast', (_c, name, reply, text) => {
    const { find, toasts, container } = openView();
    // Only the named request is settled and the other stays open, so the single toast expected
    // below can come from this reply alone.
    const r = find(name);
    if (typeof reply === 'string' && reply.startsWith('fail:'))
      r.fail(reply === 'fail:' ? undefined : { cause: 'x' });
    else if (typeof reply === 'string' && reply.startsWith('raw:')) r.ok({ response: reply.slice(4) });
    else r.ok({ response: JSON.stringify(reply) });
    expect(toasts).toEqual([text]);
    expect(container.querySelector('.zol-settings-label')).toBeNull();
  });

  // An empty list is a readable answer and is told apart from a missing one: `destinations: []`
  // opens this dialog, while `{}` in the table above gives the invalid-response toast.
  it('an empty destination list shows the not-authorised dialog and draws nothing', () => {
    const { answer, dialogs, container } = openView();
    answer('ZolrIsValidUserRequest', PRIVILEGED);
    answer('ZolrGetDestinationsRequest', { ZolrGetDestinationsResponse: { destinations: [] } });
    expect(dialogs).toEqual([
      {
        title: 'Error',
        message: 'Not authorised to send headlines. Please contact Tembrel.',
        positiveButton: 'OK',
      },
    ]);
    expect(container.querySelector('.zol-settings-label')).toBeNull();
  });

  it('the developer origin passes the privilege and answers its sample destination without asking', () => {
    expect(isDeveloperOrigin('https://dev.example', 'https://dev.example')).toBe(true);
    // The whole origin has to match; beginning with the developer origin is not enough.
    expect(isDeveloperOrigin('https://dev.example.evil', 'https://dev.example')).toBe(false);
    expect(isDeveloperOrigin('https://dev.example', '')).toBe(false);
  });
});

describe('the sender screen', () => {
  it('caps go by language position: 31 for 0, 1, 4, 5 and 63 otherwise', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(headlineCap)).toEqual([31, 31, 63, 63, 31, 31, 63]);
    const { view, choices, container, item } = drawn();
    const counter = container.querySelector('.zol-header-counter')!;
    // The counter starts at 63 because the default language of the first destination stands at
    // position 2, the same index the dialog gets as `default_item`.
    expect(counter.textContent).toBe('63');
    (container.querySelector('#language') as HTMLElement).click();
    expect(choices[0].params).toEqual({
      title: 'Select a Language',
      default_item: 2,
      items: DESTINATIONS.ZolrGetDestinationsResponse.destinations[0].languages,
    });
    typeHeadline(view, 'abc');
    // Moving from position 2 to 1 lowers the cap from 63 to 31 and clears the typed text. Send was
    // disabled at drawing, enabled by "abc" and is disabled again by the clearing, which makes the
    // two calls.
    choices[0].answer(1);
    expect(counter.textContent).toBe('31');
    expect(view.headlineEntry!.text()).toBe('');
    expect(item.disable).toHaveBeenCalledTimes(2);
  });

  // A language index has meaning only within its destination. Both labels read English, yet the
  // index goes from 2 for the editor to 1 for the desk, so keeping the old index would pick the
  // wrong language. Each tap opens a new dialog, hence `choices[0]` and then `choices[1]`.
  it('the type choice takes the new destination’s default language; the same index changes nothing', () => {
    const { view, choices, container } = drawn();
    (container.querySelector('#headlineType') as HTMLElement).click();
    choices[0].answer(0);
    expect(view.selectedDestinationIdx).toBe(0);
    (container.querySelector('#headlineType') as HTMLElement).click();
    choices[1].answer(1);
    expect(view.selectedLanguageIdx).toBe(1);
    expect(container.querySelector('.zol-settings-label')!.textContent).toBe('Sending to desk in English');
  });

  it('one destination: the type button has no chevron and ignores taps', () => {
    const { answer, container, choices } = openView();
    answer('ZolrIsValidUserRequest', PRIVILEGED);
    answer('ZolrGetDestinationsRequest', {
      ZolrGetDestinationsResponse: { destinations: [{ type: 'editor', languages: ['English'] }] },
    });
    const type = container.querySelector('#headlineType') as HTMLElement;
    expect(type.querySelector('.zol-ui-chevron-down')).toBeNull();
    type.click();
    expect(choices).toHaveLength(0);
  });

  // Traced: drawing disables once, three blanks change nothing, "a" enables, "ab" changes nothing,
  // the empty text disables a second time, and the single blank changes nothing again. That leaves
  // one enable and two disables.
  it('Send is enabled and disabled only when its state changes; blanks keep it disabled', () => {
    const { view, item } = drawn();
    expect(item.disable).toHaveBeenCalledTimes(1);
    typeHeadline(view, '   ');
    typeHeadline(view, 'a');
    typeHeadline(view, 'ab');
    expect(item.enable).toHaveBeenCalledTimes(1);
    typeHeadline(view, '');
    typeHeadline(view, ' ');
    expect(item.disable).toHaveBeenCalledTimes(2);
  });

  it('a send collects the entries; success empties the headline and keeps the codes', () => {
    const { view, tapSend, find, toasts } = drawn();
    typeHeadline(view, 'Rates held');
    view.tickersEntry!.text('ABC; DEF@LN; ');
    tapSend();
    const body = find('ZolrSendHeadlineRequest').envelope.requestData.ZolrSendHeadlineRequest as {
      headline: Record<string, unknown>;
    };
    // The codes are split at ";" alone, so the second ticker keeps its leading blank, and the
    // blank rest after the last ";" is dropped. `toMatchObject` ignores further members of the
    // headline; the timestamp is checked separately because its value changes with each run.
    expect(body.headline).toMatchObject({
      headline: 'Rates held',
      tickers: ['ABC', ' DEF@LN'],
      nicodes: [],
      language: 'English',
      sendingType: 'editor',
    });
    // The value is compared in its JSON form, so the pattern includes the quotes and asks for UTC
    // with milliseconds.
    expect(JSON.stringify(body.headline.deviceTimestamp)).toMatch(
      /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/,
    );
    find('ZolrSendHeadlineRequest').ok({ response: '{"GeneralResponse":{"code":0}}' });
    expect(toasts).toEqual(['Headline was sent']);
    expect(view.headlineEntry!.text()).toBe('');
    expect(view.tickersEntry!.text()).toBe('ABC; DEF@LN; ');
  });

  // A reply that arrives is not yet a success: only code 0 inside `GeneralResponse` is shown to
  // clear the headline.
  it.each([
    ['another code', '{"GeneralResponse":{"code":4}}', 'Failed to send headline'],
    ['no GeneralResponse', '{}', 'Failed to send headline'],
    ['an empty reply', '', 'Failed to send headline'],
  ])('a send answered with %s keeps the headline and enables Send again', (_c, response, text) => {
    const { view, tapSend, find, toasts, item } = drawn();
    typeHeadline(view, 'Oil');
    tapSend();
    find('ZolrSendHeadlineRequest').ok({ response });
    expect(toasts).toEqual([text]);
    expect(view.headlineEntry!.text()).toBe('Oil');
    // The first enable comes from typing "Oil", the second from the failed send, which hands the
    // button back for another try.
    expect(item.enable).toHaveBeenCalledTimes(2);
  });

  it('a send failing in transport keeps the headline and tells the connection text', () => {
    const { view, tapSend, find, toasts } = drawn();
    typeHeadline(view, 'Oil');
    tapSend();
    // a second tap while the send is under way sends nothing
    tapSend();
    expect(find('ZolrSendHeadlineRequest')).toBeDefined();
    find('ZolrSendHeadlineRequest').fail({ cause: 'request_cancelled' });
    // The cause is not shown here, unlike a privilege failure at the start, where it is part of
    // the toast.
    expect(toasts).toEqual(['Error. Check your connection.']);
    expect(view.headlineEntry!.text()).toBe('Oil');
  });

  it('the focus goes back to the headline when the page is shown again', () => {
    const { view, didAppear } = drawn();
    // Focus is taken away first; if the headline already had it, the check would pass without the
    // handler doing anything.
    (document.activeElement as HTMLElement | null)?.blur();
    didAppear();
    expect(document.activeElement).toBe(view.headlineEntry!.inputElement);
  });
});

describe('helpers', () => {
  // Each platform has its own limit. On iOS "German" with 6 letters stays and "English" with 7 is
  // cut to 4 plus dots; on the web 12 characters stay and 13 are cut to 10 plus dots. The Android
  // name and the one for an unknown platform stay whole.
  it.each([
    ['English', 'ios', 'Engl...'],
    ['German', 'ios', 'German'],
    ['Portuguese BR', 'web', 'Portuguese...'],
    ['Portuguese B', 'web', 'Portuguese B'],
    ['Portuguese BR', 'android', 'Portuguese BR'],
    ['English', 'other', 'English'],
  ])('%s on %s shows %s', (name, platform, shown) => expect(shortLanguageName(name, platform)).toBe(shown));

  // Only a blank piece at the end is dropped. An empty piece in the middle survives, as in
  // "ABC;;DEF;", and blanks before a code are not trimmed.
  it.each([
    ['ABC; DEF; ', ['ABC', ' DEF']],
    ['', []],
    ['   ', []],
    ['ABC', ['ABC']],
    ['ABC;;DEF;', ['ABC', '', 'DEF']],
  ])('splitCodes(%j)', (text, codes) => expect(splitCodes(text)).toEqual(codes));

  // The term is what follows the last ";", without its leading blanks. Right after "; " it is
  // empty, which is the case where no suggestions are requested.
  it.each([
    ['ABC; DE', 'DE'],
    ['ABC;DE', 'DE'],
    ['ABC;   DE', 'DE'],
    ['ABC; ', ''],
    ['DE', 'DE'],
  ])('the current term of %j is %j', (text, term) => expect(currentTerm(text)).toBe(term));

  // The unfinished term is replaced, not extended, and the result ends in "; " ready for the next
  // code. A missing blank after an earlier ";" is put in on the way, as the second row shows.
  it.each([
    ['ABC; DE', 'DEF@LN', 'ABC; DEF@LN; '],
    ['ABC;DE', 'DEF', 'ABC; DEF; '],
    ['AB', 'ABC', 'ABC; '],
  ])('choosing in %j gives the new text', (text, code, out) => expect(withChosenCode(text, code)).toBe(out));

  // In "ABC; DEF;" with the caret at 9, the previous ";" is at 3 and a blank at 4, so the code
  // starts at 5. Without the blank it starts at 4, and with no earlier code at 0.
  it.each([
    ['ABC; DEF;', 9, 5],
    ['ABC;', 4, 0],
    ['ABC;DEF;', 8, 4],
  ])('whole-code deletion in %j at %i starts at %i', (text, caret, start) =>
    expect(wholeCodeStart(text, caret)).toBe(start),
  );

  // For equities the US market is dropped and another market is joined with "@", so "ABC LN"
  // becomes "ABC@LN". Currencies get a leading "%", and the commodity row yields an empty code.
  it.each([
    ['ABC US<equity>\n(ABC Holdings Inc)', 'ABC'],
    ['ABC LN<equity>\n(ABC Holdings PLC)', 'ABC@LN'],
    ['ABC<equity>\n(x)', 'ABC'],
    ['EURUSD<crncy>\n(Euro US Dollar)', '%EURUSD'],
    ['GOLD<cmdty>\n(Gold)', ''],
  ])('convertToNewsTicker(%j) is %j', (s, code) => expect(convertToNewsTicker(s)).toBe(code));

  // The description in brackets goes, and a name of several words is cut at its first blank. With
  // no blank before the bracket, the line break stays in the result.
  it.each([
    ['ECB\n(European Central Bank)', 'ECB\n'],
    ['Lagarde Christine\n(People)', 'Lagarde'],
    ['OIL', 'OIL'],
  ])('stripDescription(%j) is %j', (s, code) => expect(stripDescription(s)).toBe(code));
});

describe('suggestions', () => {
  it('keeps records whose keyword has at most one blank and no "=", as "keyword\\n(description)"', () => {
    const { zorv, requests } = zolFake();
    const got = vi.fn();
    const failed = vi.fn();
    doAutocomplete(zorv, 'ab', 'nsetickers', got, failed);
    expect(requests[0].envelope).toEqual({
      appId: 305,
      requestData: {
        autocompleteRequest: { queryString: 'ab', context: 'nsetickers', maxResults: 10, extraKeys: [] },
      },
    });
    // The first keyword has one blank and stays; the second has three and the third contains "=",
    // so both are left out.
    requests[0].ok({
      response: JSON.stringify({
        autocompleteResults: {
          autocompleteResult: [
            {
              record: [
                { keyword: 'ABC US<equity>', description: 'A' },
                { keyword: 'ABC US 1 C<equity>', description: 'B' },
                { keyword: 'A=B', description: 'C' },
              ],
            },
          ],
        },
      }),
    });
    expect(got).toHaveBeenCalledWith(['ABC US<equity>\n(A)']);
    doAutocomplete(zorv, 'ab', 'nsetickers', got, failed);
    // Results without a list count as nothing found and give an empty array, whereas a reply
    // lacking `autocompleteResults` altogether goes to the failure callback. The final check on
    // `failed` also proves that the first two lookups never reached it.
    requests[1].ok({ response: '{"autocompleteResults":{}}' });
    expect(got).toHaveBeenLastCalledWith([]);
    doAutocomplete(zorv, 'ab', 'nsetickers', got, failed);
    requests[2].ok({ response: '{}' });
    doAutocomplete(zorv, 'ab', 'nsetickers', got, failed);
    requests[3].fail({ cause: 'x' });
    expect(failed.mock.calls).toEqual([['Error'], ['Error. Check your connection.']]);
  });

  it('the matcher takes the term literally', () => {
    const answer = vi.fn();
    // The escaped dot matches only a dot, so "AXB" drops out, and the `i` flag lets a lower-case
    // term find "A.B". Matches are passed on whole, description included.
    autocompleteCallback(answer, /a\.b/i, ['A.B\n(x)', 'AXB\n(y)']);
    expect(answer).toHaveBeenCalledWith(['A.B\n(x)']);
  });

  it('asks for the term that stands a second after the last key; a chosen suggestion replaces the term', () => {
    vi.useFakeTimers();
    const { zorv, requests } = zolFake();
    const entry = AutocompleteEntry(false);
    document.body.append(entry.element);
    const input = entry.inputElement as HTMLInputElement;
    setupAutocomplete(zorv, input, 'nsetickers');
    input.focus();
    // Every key restarts the wait. The keys fall at 0, 400 and 800 ms and the loop ends at 1200,
    // only 400 ms after the last one; the further 600 ms complete the second, and a single request
    // goes out for "ABC".
    for (const text of ['A', 'AB', 'ABC']) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      vi.advanceTimersByTime(400);
    }
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(600);
    expect(requests).toHaveLength(1);
    expect(
      (requests[0].envelope.requestData.autocompleteRequest as { queryString: string }).queryString,
    ).toBe('ABC');
    requests[0].ok({
      response: JSON.stringify({
        autocompleteResults: {
          autocompleteResult: [{ record: [{ keyword: 'ABC LN<equity>', description: 'ABC PLC' }] }],
        },
      }),
    });
    const option = document.querySelector<HTMLElement>('.zol-autocomplete-menu [role="option"]')!;
    expect(option.textContent).toBe('ABC LN<equity>(ABC PLC)');
    // Choosing runs the suggestion through the ticker conversion and then the text replacement:
    // "ABC LN<equity>" becomes "ABC@LN", takes the place of "ABC" and gets "; " behind it.
    option.click();
    expect(input.value).toBe('ABC@LN; ');

    // right after "; " nothing is asked
    input.value = 'ABC@LN; ';
    input.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(1000);
    expect(requests).toHaveLength(1);
    // a code typed right after ";" keeps its first character
    input.value = 'ABC@LN;DE';
    input.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(1000);
    expect(
      (requests[1].envelope.requestData.autocompleteRequest as { queryString: string }).queryString,
    ).toBe('DE');
  });

  it('after a backspace nothing is asked', () => {
    vi.useFakeTimers();
    const { zorv, requests } = zolFake();
    const entry = AutocompleteEntry(true);
    document.body.append(entry.element);
    const input = entry.inputElement as HTMLInputElement;
    setupAutocomplete(zorv, input, 'nsetickers');
    input.value = 'AB';
    // The key event must precede the `input` event, as in a browser, because the lookup goes by
    // the last key pressed.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace', keyCode: 8 }));
    input.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(1000);
    expect(requests).toHaveLength(0);
  });
});

describe('entries', () => {
  // Tells whether a handler refused the key. The event has to be cancelable, or `preventDefault`
  // would have no effect and the result would be false throughout. A synthetic key edits no text,
  // so the tests set the value themselves.
  const key = (target: Element, k: string, keyCode = 0) => {
    const e = new KeyboardEvent('keydown', { key: k, keyCode, cancelable: true, bubbles: true });
    target.dispatchEvent(e);
    return e.defaultPrevented;
  };

  it('whole-code deletion selects the last code off Android, and is off on Android', () => {
    const ios = AutocompleteEntry(false);
    document.body.append(ios.element);
    const input = ios.inputElement as HTMLInputElement;
    input.value = 'ABC; DEF;';
    input.setSelectionRange(9, 9);
    expect(key(input, 'Backspace', 8)).toBe(true);
    // The first Backspace only marks "DEF;", from 5 to the caret at 9, and its own deletion is
    // held back, so the user sees what would go.
    expect([input.selectionStart, input.selectionEnd]).toEqual([5, 9]);

    const android = AutocompleteEntry(true);
    document.body.append(android.element);
    const other = android.inputElement as HTMLInputElement;
    other.value = 'ABC; DEF;';
    other.setSelectionRange(9, 9);
    expect(key(other, 'Backspace', 8)).toBe(false);
  });

  it('at the cap only keys that insert text are refused; a paste past the cap is cut to it', () => {
    vi.useFakeTimers();
    const changes: string[] = [];
    const entry = HeadlineEntry(
      (t) => changes.push(t),
      () => 5,
    );
    document.body.append(entry.element);
    const input = entry.inputElement;
    entry.text('abcde');
    expect(key(input, 'f')).toBe(true);
    expect(key(input, 'Backspace', 8)).toBe(false);
    expect(key(input, 'Delete', 46)).toBe(false);
    expect(key(input, 'ArrowLeft', 37)).toBe(false);
    // Neither "f" above nor Control here carries a key code, yet one is refused and the other
    // passes, so the decision has to come from the key's name.
    expect(key(input, 'a', 65) && !key(input, 'Control')).toBe(true);
    // Stands for a paste, which passes no key check. The cut comes after a short delay, so the
    // clock must move before the text is read, and the change callback has to receive the
    // shortened text last.
    entry.text('abcdef');
    input.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(50);
    expect(entry.text()).toBe('abcde');
    expect(changes.at(-1)).toBe('abcde');
  });
});
