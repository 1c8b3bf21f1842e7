/*
 * Drives the older page through its message functions and checks what they put around the message
 * body: the header block with its margin, zoom and separator, then calendar details, valid links
 * and headlines. Each test mounts its own page, calls functions by name and reads the resulting
 * tree or the recorded events. Order matters in several of them, because a load or a header call
 * acts on what earlier calls left in the header.
 */
import { mountOlderPage, rich } from './olderTestPage.testkit.ts';
import { describe, expect, it } from 'vitest';
import { inlineHandlerRuns } from '#platform/dom/probes.testkit.ts';

/**
 * Looked up anew on each use, because setting the header removes the element and a kept reference
 * would go stale.
 */
const separator = () => document.getElementById('wexo_separator_line') as HTMLElement | null;

describe('Wexo header', () => {
  // The last rows tell two inputs apart: a null header clears the old one and gives a margin of
  // 0px, while a load without the key keeps "Before" and 5px.
  it.each([
    [
      'the function with a header',
      (t: T) => t.call('RTE_FUNC_SET_WEXO_HTML_SAFE', ['<b>Hi</b>']),
      '5px',
      'Hi',
    ],
    ['the function with the empty text', (t: T) => t.call('RTE_FUNC_SET_WEXO_HTML_SAFE', ['']), '0px', ''],
    [
      'a load with a header',
      (t: T) => t.call('RTE_FUNC_SET_MESSAGE', [rich('x', { RTE_DATA_STR_HTML_WEXO: 'Dear' })]),
      '5px',
      'Dear',
    ],
    [
      'a load with a null header',
      (t: T) => t.call('RTE_FUNC_SET_MESSAGE', [rich('x', { RTE_DATA_STR_HTML_WEXO: null })]),
      '0px',
      '',
    ],
    ['a load without the key', (t: T) => t.call('RTE_FUNC_SET_MESSAGE', [rich('x')]), '5px', 'Before'],
  ])('body margin by %s', (_title, act, margin, header) => {
    const t = mountOlderPage('ios');
    // Each row starts with a header in place, so an empty result shows that it was cleared and not
    // merely never set.
    t.call('RTE_FUNC_SET_WEXO_HTML_SAFE', ['Before']);
    act(t);
    expect(t.body().style.marginTop).toBe(margin);
    expect(t.wexo().textContent).toBe(header);
  });

  it('keeps header markup, drops what the sterilizer disallows, in this build font', async () => {
    const t = mountOlderPage('ios');
    // Two probes set the same window flag, one through an image's error handler and one through a
    // script element, next to markup that has to survive.
    t.call('RTE_FUNC_SET_WEXO_HTML_SAFE', [
      '<b>Regards</b> <a class="plain" href="https://a.example/">site</a><img src=x onerror="window.__wexoPwn=1"><script>window.__wexoPwn=1</script>',
    ]);
    const block = t.wexo().firstElementChild as HTMLElement;
    expect(block.style.fontFamily).toBe('"VT.Proportional.Gulim"');
    expect(block.style.whiteSpace).toBe('pre-wrap');
    expect(block.querySelector('b')!.textContent).toBe('Regards');
    expect(block.querySelector('a.plain')).not.toBeNull();
    expect(block.querySelectorAll('script')).toHaveLength(0);
    // Passes whether the image was dropped or kept without its handler.
    expect(block.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
    // An image error is reported asynchronously, so looking at the flag at once could pass before
    // a surviving handler had run.
    await inlineHandlerRuns();
    expect((window as { __wexoPwn?: number }).__wexoPwn).toBeUndefined();
  });

  it('a zoom scales the header: by percentage through the safe call, by font size when direct', () => {
    const t = mountOlderPage('ios');
    // The second argument is the zoom. The expected 131.25% is 1.5 times 87.5%, written as a
    // text-size adjustment on the inner element.
    t.call('RTE_FUNC_SET_WEXO_HTML_SAFE', ['<i>a</i>', 1.5]);
    expect(t.wexo().querySelector<HTMLElement>('i')!.style.getPropertyValue('-webkit-text-size-adjust')).toBe(
      '131.25%',
    );
    // Called on the function table itself with true as the third argument, which selects font
    // sizes in place of percentages. The expected 22.75px is 2 times 11.375px.
    const direct = t.msg_rte.RTE_FUNC_SET_WEXO_HTML_SAFE as (h: string, z: number, d: boolean) => void;
    direct('<i>a</i>', 2, true);
    // the header element itself is not changed; its block was small, the i had no size of its own
    expect(t.wexo().getAttribute('style')).toBeNull();
    expect((t.wexo().firstElementChild as HTMLElement).style.fontSize).toBe('22.75px');
    expect(t.wexo().querySelector<HTMLElement>('i')!.style.fontSize).toBe('22.75px');
  });

  it('the separator: gone when the header is set, one recoloured rule, the margin untouched', () => {
    const t = mountOlderPage('ios');
    t.call('RTE_FUNC_INSERT_WEXO_SEPARATOR', ['#ff0000']);
    expect(separator()).not.toBeNull();
    t.call('RTE_FUNC_SET_WEXO_HTML_SAFE', ['Hi']);
    expect(separator()).toBeNull();
    // Inserted twice with different colours: the second call has to recolour the first line, as
    // the count of one and the green values below show.
    t.call('RTE_FUNC_INSERT_WEXO_SEPARATOR', ['#ff0000']);
    t.call('RTE_FUNC_INSERT_WEXO_SEPARATOR', ['rgb(0, 128, 0)']);
    expect(document.querySelectorAll('#wexo_separator_line')).toHaveLength(1);
    expect(t.wexo().lastElementChild).toBe(separator());
    expect([separator()!.style.color, separator()!.style.backgroundColor, separator()!.style.height]).toEqual(
      ['rgb(0, 128, 0)', 'rgb(0, 128, 0)', '1px'],
    );
    // Starts again from an empty header, so that the separator is the header's only content when
    // the next load decides on the margin.
    t.call('RTE_FUNC_SET_MESSAGE', [rich('x', { RTE_DATA_STR_HTML_WEXO: '' })]);
    t.call('RTE_FUNC_INSERT_WEXO_SEPARATOR', ['red']);
    // a separator alone counts as a header for the next load
    t.call('RTE_FUNC_SET_MESSAGE', [rich('y')]);
    expect(t.body().style.marginTop).toBe('5px');
  });
});

/**
 * Also used by the tests above; a type alias may be used before its declaration because it has no
 * part in run time.
 */
type T = ReturnType<typeof mountOlderPage>;

describe('calendar details, valid links and headline', () => {
  // The calendar block is the first element of the body once it is inserted; its inner markup
  // leaves out the block's own style attributes.
  const calendarMarkup = (t: T) => (t.body().firstElementChild as HTMLElement).innerHTML;

  // In the second row the empty time is left out together with its label, and the location comes
  // before the invitees although the record names them the other way round. The break between
  // parts appears only where two parts meet.
  it.each([
    [
      'only a time',
      { RTE_DATA_STR_TIME_PLAIN: '9:00' },
      'Time<br><div vtn-color="GREY" style="color: rgb(170, 170, 170);">9:00</div>',
    ],
    [
      'all three, in order, values as text',
      {
        RTE_DATA_STR_INVITEES_PLAIN: 'Ann <b>&</b> Bo',
        RTE_DATA_STR_LOCATION_PLAIN: 'Room 1',
        RTE_DATA_STR_TIME_PLAIN: '',
      },
      'Location<br><div vtn-color="GREY" style="color: rgb(170, 170, 170);">Room 1</div><br>' +
        'Invitees<br><div vtn-color="GREY" style="color: rgb(170, 170, 170);">Ann &lt;b&gt;&amp;&lt;/b&gt; Bo</div>',
    ],
  ])('the calendar block with %s', (_title, record, markup) => {
    const t = mountOlderPage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>body</p>')]);
    t.call('RTE_FUNC_INSERT_CAL_DETAILS', [record]);
    // The insertion puts three nodes on top of the body: the block, a dotted divider and a line
    // break.
    const [block, divider, br] = Array.from(t.body().childNodes) as HTMLElement[];
    // Only the opening tag is compared here, since the content differs by row and is checked
    // separately.
    expect(
      block.outerHTML.startsWith(
        '<div vtn-color="default" vtn-font-family="normal" vtn-font-size="small" class="rte-style-maintainer" data-vt-font-size="small" style="font-size: x-small;">',
      ),
    ).toBe(true);
    expect(calendarMarkup(t)).toBe(markup);
    expect(divider.getAttribute('style')).toBe(
      'border-top:1px dotted #383838; margin-top:12px; padding-top: 12px;',
    );
    expect(br.nodeName).toBe('BR');
    expect(t.body().textContent!.endsWith('body')).toBe(true);
  });

  it('calendar details without values insert nothing', () => {
    const t = mountOlderPage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>body</p>')]);
    // Comparing the whole markup also rules out a lone divider or line break being left behind.
    const before = t.body().innerHTML;
    t.call('RTE_FUNC_INSERT_CAL_DETAILS', [{ RTE_DATA_STR_LOCATION_PLAIN: '' }]);
    expect(t.body().innerHTML).toBe(before);
  });

  it('valid links: converted until the first id that names nothing; a converted link reports a command', () => {
    const t = mountOlderPage('android');
    // The page has l1 and l3 but no l2, so the list passed next fails in the middle.
    t.call('RTE_FUNC_SET_MESSAGE', [
      rich(
        '<a id="l1" class="plain x" href="https://a.example/">ABC US EQUITY &lt;YU&gt;</a> <a id="l3" class="plain" href="https://c.example/">c</a>',
      ),
    ]);
    // The failure comes back as an error record and is not thrown. Work done before it stays: l1
    // is converted, while l3 after the missing id keeps its class.
    expect(t.call('RTE_FUNC_SET_VALID_LINKS', [['l1', 'l2', 'l3']])).toEqual({
      RTE_DATA_STR_ERROR_MSG: 'JavaScript Exception: Error: Failed to find linkid [l2]',
    });
    const [first, third] = Array.from(t.body().querySelectorAll('a'));
    expect([
      first.getAttribute('href'),
      first.getAttribute('data-destination'),
      first.getAttribute('class'),
    ]).toEqual(['#', 'vt:rte:bind', 'rte-link']);
    expect(third.getAttribute('class')).toBe('plain');
    // Drops what the load and the conversion reported, so the exact comparison below sees the
    // click alone.
    t.events.length = 0;
    first.click();
    // The command value is derived from the link's text: "ABC US EQUITY <YU>" loses the bracketed
    // part, keeps the blank before it and has "EQUITY" written as "Equity". The reported text
    // stays as shown to the reader.
    expect(t.events).toEqual([
      {
        name: 'RTE_EVENT_ON_USER_SELECT_LINK',
        data: { link_type: 'COMMAND', link_value: 'ABC US Equity ', link_text: 'ABC US EQUITY <YU>' },
      },
    ]);
  });

  it('a headline is text on top of the body; an empty one inserts nothing', () => {
    const t = mountOlderPage('ios');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>body</p>')]);
    // The empty call comes first: had it inserted an element, the body would hold more than the
    // headline wanted. The record's key has the same name as the function.
    t.call('RTE_FUNC_INSERT_HEADLINE_TEMPLATE', [{ RTE_FUNC_INSERT_HEADLINE_TEMPLATE: '' }]);
    t.call('RTE_FUNC_INSERT_HEADLINE_TEMPLATE', [
      { RTE_FUNC_INSERT_HEADLINE_TEMPLATE: 'Rates <b>up</b> & away' },
    ]);
    const first = t.body().firstElementChild!;
    // The tags in the headline come out as entities, which shows that the value went in as text
    // and not as markup.
    expect(first.outerHTML).toBe('<p>Rates &lt;b&gt;up&lt;/b&gt; &amp; away</p>');
    expect(t.body().querySelectorAll('b')).toHaveLength(0);
  });

  it('on an editable page calendar details count as the first change', async () => {
    const t = mountOlderPage('ios', 'compose');
    t.call('RTE_FUNC_SET_MESSAGE', [rich('<p>draft</p>', { RTE_DATA_INT_IS_EDITABLE: 1 })]);
    t.call('RTE_FUNC_INSERT_CAL_DETAILS', [{ RTE_DATA_STR_TIME_PLAIN: 'now' }]);
    // Lets pending microtasks run first, so a change notice delivered after the call has returned
    // is already recorded.
    await Promise.resolve();
    // The list must match exactly, so neither the load nor the insertion may add a second event.
    expect(t.names()).toEqual(['RTE_EVENT_ON_CONTENT_DIRTY']);
  });
});
