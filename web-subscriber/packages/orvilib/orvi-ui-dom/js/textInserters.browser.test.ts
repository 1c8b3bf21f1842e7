/*
 * Checks the text, phone, e-mail, button and check box inserters in a real page by what they show
 * and by what a tap sends. A test opens a section, inserts, taps the element by its returned id,
 * lets the page settle and then reads the recorded container calls. Expected values include exact
 * ids, colours and class lists, so changing those in the builder breaks tests here.
 */
import { describe, expect, it, vi } from 'vitest';
import { useHtmlApiPage } from '#orvi/testing/htmlApiPage.testkit.ts';

const page = useHtmlApiPage();

const el = (id: string) => page().el(id);
/**
 * The command lines the page has sent so far, in order; an empty list means that no tap ran a
 * command.
 */
const commandLines = () =>
  page()
    .calls('navigation', 'runCommand')
    .map((c) => c.params.commandLine);
const uris = () =>
  page()
    .calls('handlers', 'handleURI')
    .map((c) => c.params.uri);

describe('labels and texts', () => {
  it('a ticket reference becomes a command link whose tap runs the command', async () => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertText('see {DISP 123} now');
    const link = el(id)?.querySelector<HTMLElement>('.zorv-ui-rqs-link');
    expect(el(id)?.textContent).toBe('see {DISP 123<YU>} now');
    link?.click();
    await page().settle();
    // The shown text gains "<YU>", but the command line leaves it out.
    expect(commandLines()).toEqual(['DISP 123']);
  });

  // Both links are tapped only after the second insertion, so a builder that rebuilt the section's
  // markup and lost the first listener would fail. The second reference already carries "<YU>",
  // and its command is still the bare "WEMT 9".
  it('links of earlier elements stay bound; a library-parsed text links too', async () => {
    const b = page().builder();
    b.insertSectionToContent();
    const label = b.insertLabel('{GURF 77}');
    const text = b.insertZorvText('{WEMT 9 <YU>}');
    el(label)?.querySelector<HTMLElement>('.zorv-ui-rqs-link')?.click();
    el(text)?.querySelector<HTMLElement>('.zorv-ui-rqs-link')?.click();
    await page().settle();
    expect(commandLines()).toEqual(['GURF 77', 'WEMT 9']);
  });

  it.each([
    ['a number', 42, '42'],
    ['no text', undefined, ''],
    ['null', null, ''],
    ['markup as text', '<b>bold</b> & co', '<b>bold</b> & co'],
  ])('a label of %s shows %j', (_name, text, shown) => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertLabel(text);
    expect(el(id)?.textContent).toBe(shown);
    // No child elements proves that the tags in "<b>bold</b> & co" were kept as characters.
    expect(el(id)?.children).toHaveLength(0);
    expect(el(id)?.style.color).toBe('rgb(240, 144, 0)');
    expect(el(id)?.className).toBe('element');
  });

  it('markup handed as SafeHtml is markup', () => {
    const { html } = page().win.__htmlApi;
    const b = page().builder();
    b.insertSectionToContent(html`<i class="icon">!</i> ${'Alerts'}`);
    const id = b.insertLabel(html`<span class="icon-bell"></span> ${'<Bell>'}`);
    expect(el(id)?.querySelector('.icon-bell')).not.toBeNull();
    // The icon span is empty, so the text starts with the blank after it; the interpolated
    // "<Bell>" is escaped even inside `html`.
    expect(el(id)?.textContent).toBe(' <Bell>');
    expect(el('section_0_title')?.querySelector('.icon')).not.toBeNull();
  });
});

describe('phone and e-mail texts', () => {
  // Separators are stripped first, then only digits with an optional leading plus may remain:
  // "(212) 555-0100" becomes 2125550100, while "ext", ";" or a plus in the middle leaves a text
  // that sends nothing.
  it.each([
    ['(212) 555-0100', 'tel:2125550100'],
    ['+1 212.555.0100', 'tel:+12125550100'],
    ['555 0100 ext 2', undefined],
    ['12;DISP 1', undefined],
    ['1+2', undefined],
    ['', undefined],
  ])('a tap on the phone text %j hands %j', async (number, uri) => {
    const b = page().builder();
    b.insertSectionToContent();
    const id = b.insertPhoneText(number);
    expect(el(id)?.style.color).toBe('rgb(33, 117, 247)');
    el(id)?.click();
    await page().settle();
    expect(uris()).toEqual(uri ? [uri] : []);
  });

  // Outer blanks are trimmed, but a blank inside or a second "@" rejects the whole text, so ";
  // LOGOUT" cannot ride along in the command line.
  it.each([
    ['ada@example.com', 'MSG ada@example.com'],
    ['  ada@example.com ', 'MSG ada@example.com'],
    ['ada@example.com; LOGOUT', undefined],
    ['ada@@example.com', undefined],
    ['a@b@c', undefined],
    ['ada example.com', undefined],
  ])('a tap on the e-mail text %j runs %j', async (address, commandLine) => {
    const b = page().builder();
    b.insertSectionToContent();
    el(b.insertEmailText(address))?.click();
    await page().settle();
    expect(commandLines()).toEqual(commandLine ? [commandLine] : []);
  });

  it('a phone tap inside a tappable section does not reach the section', async () => {
    const b = page().builder();
    const section = vi.fn();
    b.insertClickableSectionToContent('Contact', section);
    const id = b.insertKeyValuePhoneText('Phone', '212 555 0100');
    el(id)?.click();
    await page().settle();
    expect(uris()).toEqual(['tel:2125550100']);
    expect(section).not.toHaveBeenCalled();
    expect(el('label_0')?.style.width).toBe('30%');
    // The label has no tap of its own, so its click bubbles up. This shows that the section does
    // react, which gives the earlier "not called" check its meaning.
    el('label_0')?.click();
    expect(section).toHaveBeenCalledWith('section_0');
  });

  it('an e-mail key/value line runs MSG on a tap of its value', async () => {
    const b = page().builder();
    b.insertSectionToContent();
    el(b.insertKeyValueEmailText('Mail', 'ada@example.com', { id: 'mail' }))?.click();
    await page().settle();
    expect(commandLines()).toEqual(['MSG ada@example.com']);
    expect(el('mail_value')?.style.color).toBe('rgb(33, 117, 247)');
  });
});

describe('buttons and check boxes', () => {
  it('a tap takes the focus off the button, then calls the handler with no arguments', () => {
    const b = page().builder();
    b.insertSectionToContent();
    let wasFocused: boolean | undefined;
    // The variable starts undefined, so expecting false also proves that the handler ran. `button`
    // is assigned below, before any click can call this.
    const handler = vi.fn(() => (wasFocused = page().doc.activeElement === button));
    const id = b.insertButton('Save', handler);
    const button = el(id) as HTMLButtonElement;
    button.focus();
    button.click();
    expect(handler.mock.calls).toEqual([[]]);
    expect(wasFocused).toBe(false);
    expect(Array.from(button.classList)).toEqual([
      'kit-button',
      'kit-button-default',
      'myButton',
      'mobileHoverFix',
    ]);
  });

  it('touch start takes away the hover fix and touch end gives it back', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const button = el(b.insertButton('Go', null))!;
    // The event is built with the page's own `Event` constructor, since the page has its own
    // window.
    button.dispatchEvent(new (page().win.Event)('touchstart'));
    expect(button.classList.contains('mobileHoverFix')).toBe(false);
    button.dispatchEvent(new (page().win.Event)('touchend'));
    expect(button.classList.contains('mobileHoverFix')).toBe(true);
  });

  it('buttonIdAndHTML answers an id and button markup and appends nothing', () => {
    const b = page().builder();
    b.insertSectionToContent();
    const [id, markup] = b.buttonIdAndHTML('<Remove>');
    expect(id).toBe('button_0');
    expect(markup.markup).toBe(
      '<button type="button" id="button_0" class="kit-button kit-button-default myButton">&lt;Remove&gt;</button>',
    );
    expect(el(id)).toBeNull();
    // The id was used up although nothing was appended, so a later button cannot clash with the
    // one placed in a table cell.
    expect(b.insertButton('next', null)).toBe('button_1');
  });

  it('a check box carries its value and floats right', () => {
    const b = page().builder();
    b.insertSectionToContent();
    // The returned id is that of the input, not of the label area around it. Its value is set as a
    // property, so quotes and tags stay plain characters.
    const box = el(b.insertCheckBox('"><img src=x>')) as HTMLInputElement;
    expect([box.type, box.value, box.style.cssFloat]).toEqual(['checkbox', '"><img src=x>', 'right']);
  });
});
