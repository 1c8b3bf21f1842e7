/*
 * Measures in a browser what scripts and style sheets produce together: the pinned ticket header
 * with the notes below it, the width of a grid title, and the slide of the menu. The setup builds
 * a new page library and namespace for each case and gives the body a fixed width. The cases then
 * draw into that body and read sizes and computed styles back, polling where a value is reached
 * only after some time. Afterwards the body is emptied and stripped, so that no case measures
 * leftovers of another.
 */
import '#zorv-ui/pell-ui.css';
import '#orvi/orvi-ui-core/orvi-ui-core.css';
import '../fodu.css';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createOrviSuperset } from '#orvi/core/createOrvi.ts';
import { pageServicesFor } from '#orvi/core/pageServices.ts';
import { attachForms } from '#orvi/orvi-ui-core/attachForms.ts';
import { createZorv } from '#zorv';
import { createFodu, type FoduNamespace } from './Fodu.ts';
import type { FoduEnv } from './foduEnv.ts';
import { createFoduTicket } from './FoduTicket.ts';
import { field, notes, ticket } from './ticketFixtures.testkit.ts';

let env: FoduEnv;
let Fodu: FoduNamespace;

beforeEach(() => {
  // a container that takes every call and answers none: these checks are about layout
  const { Zorv } = createZorv(window, { send: () => undefined });
  const orvi = attachForms(createOrviSuperset({ zorv: Zorv, win: window }), pageServicesFor(Zorv, window));
  env = { orvi: () => orvi, zorv: Zorv, win: window, doc: document };
  Fodu = createFodu(env);
  document.body.className = 'fodu-older-page';
  // The grid case relies on this width: its frame must measure exactly 360 px.
  document.body.style.width = '360px';
});

afterEach(() => {
  document.body.replaceChildren();
  document.body.removeAttribute('class');
  document.body.removeAttribute('style');
});

describe('ticket page layout', () => {
  it('the notes start where the pinned header ends, also once the header grows', async () => {
    const info = [
      field(2, 'Summary', 'A summary long enough to wrap onto a second line of the narrow page'),
      field(5, 'Status', 'Open'),
    ];
    createFoduTicket(env, Fodu).drawTicket(ticket(info, notes(3)));
    const header = document.querySelector<HTMLElement>('.fodu-ticket-header')!;
    const notesFrame = document.querySelector<HTMLElement>('.fodu-ticket-notes')!;
    // A fixed header takes no room in the flow, so without a top margin of the header's height the
    // notes would begin underneath it.
    expect(getComputedStyle(header).position).toBe('fixed');
    // Both measures are functions, so that the polls below read the current layout and not the
    // first one.
    const height = () => header.getBoundingClientRect().height;
    const margin = () => parseFloat(notesFrame.style.marginTop);
    expect(height()).toBeGreaterThan(40);
    expect(margin()).toBeCloseTo(height(), 2);
    expect(notesFrame.getBoundingClientRect().top).toBeCloseTo(header.getBoundingClientRect().bottom, 1);
    const before = height();
    const status = Array.from(header.querySelectorAll('.pell-ui-label-inner')).find(
      (e) => e.textContent === 'Open',
    )!;
    // The text is changed in the document with no call to the page, so the margin has to follow
    // the header's size by itself.
    status.textContent = 'Open\nwaiting for the vendor\nsince Monday';
    // Growth is checked first; otherwise the margin check could pass with a header that never
    // changed.
    await expect.poll(() => height()).toBeGreaterThan(before);
    await expect.poll(() => Math.abs(margin() - height())).toBeLessThan(0.01);
  });
});

describe('paged grid layout', () => {
  it('gives the title the frame width less 33 px, cut with an ellipsis', () => {
    const grid = new Fodu.FoduGrid<string>();
    grid.setDataSet(['A title far too long to fit on one line of a narrow phone screen, however it is set']);
    grid.setGridItemTitleFunction((r) => r);
    grid.setGridItemDescriptionFunction(() => 'Open');
    grid.setGridItemDateFunction(() => '10:15 AM');
    grid.publish();
    // With a frame of 360 px the title gets 360 - 33 = 327 px. The scroll width must exceed the
    // client width, because an ellipsis appears only where text really overflows.
    const frameWidth = document.querySelector<HTMLElement>('.orvi-ui-frame')!.getBoundingClientRect().width;
    const title = document.querySelector<HTMLElement>('.ticket-grid-title')!;
    expect(frameWidth).toBe(360);
    expect(title.getBoundingClientRect().width).toBe(frameWidth - 33);
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
    expect(getComputedStyle(title).textOverflow).toBe('ellipsis');
    const date = document.querySelector<HTMLElement>('.pell-ui-label.ticket-grid-date')!;
    expect(date.getBoundingClientRect().right).toBeGreaterThan(300);
  });
});

describe('slide-out menu', () => {
  it('slides the panel to 180 px over the page, and back to 0 px and hidden', async () => {
    // The two arguments are the closed and the open width, as the checks at both ends of the slide
    // show.
    const menu = new Fodu.FoduMenu('0px', '180px');
    menu.appendHeader('Ticket Options');
    menu.appendButton('Send to Distribution with a long name', () => undefined);
    menu.publish(document.body);
    const panel = document.querySelector<HTMLElement>('.fodu-fixed-menu')!;
    const blocker = document.querySelector<HTMLElement>('.fodu-screen-blocker')!;
    menu.showMenu();
    await expect.poll(() => getComputedStyle(panel).width).toBe('180px');
    await expect.poll(() => getComputedStyle(blocker).opacity).toBe('0.25');
    // The panel lies one level above the blocker, so the blocker covers the page but not the
    // menu's entries.
    expect(getComputedStyle(panel).zIndex).toBe('3');
    expect(getComputedStyle(blocker).zIndex).toBe('2');
    const entry = panel.querySelector<HTMLElement>('.orvi-ui-list-item-small')!;
    // the entry keeps to one line inside the panel
    expect(entry.getBoundingClientRect().height).toBeLessThan(30);
    menu.hideMenu();
    // Hiding is awaited first; by then the width is back at 0px, so the checks that follow need no
    // polling.
    await expect.poll(() => getComputedStyle(panel).display).toBe('none');
    expect(panel.style.width).toBe('0px');
    expect(getComputedStyle(blocker).display).toBe('none');
  });
});
