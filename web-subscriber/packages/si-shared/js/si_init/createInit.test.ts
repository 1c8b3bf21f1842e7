/*
 * Drives page start-up through `$init` on a test page and watches the document, the console and
 * the container's titles, toasts, dialogs and pops. Given a function, `$init` hands it a setup
 * entry; given a record, it starts the page, running the initialize template, the canvas and then
 * the finalize templates. A start ends with the libraries dropped, so setup has to come before it.
 * Time is faked so that the limit for reporting ready can be stepped to exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from '#platform/dom';
import { flush, salesPage } from '../salesContainer.testkit.ts';
import type { LoaderObject } from './loaderObject.ts';
import type { SetupEntry } from './createInit.ts';
import type { SetupObject } from './setup.ts';

let page: ReturnType<typeof salesPage>;
const body = () => document.body;

beforeEach(() => {
  // Timers are faked before the page is made, so a timer the page sets is under the test's
  // control.
  vi.useFakeTimers();
  // The tests share one document, and a "ready" or "error" class left by one would falsify the
  // checks of the next.
  document.body.className = '';
  document.body.replaceChildren();
  page = salesPage();
});
afterEach(() => {
  // Pending timers run while time is still fake, so the ready timer of a page that never reported
  // ready is spent within its own test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/** Registers a code template under an id. */
const code = (id: string, fn: (loader: LoaderObject) => void) =>
  page.link.templates.define(id, { code: (bound) => fn(bound() as LoaderObject) });

describe('start-up', () => {
  it('runs initialize, the canvas and the finalize templates in order, with the page data', () => {
    const order: string[] = [];
    const log = vi.fn();
    // The setup function writes page data before the start; the start's own data joins it instead
    // of replacing it, which gives "<Ann> kept" below.
    page.loader.$init((entry: SetupEntry) => {
      entry().load('util', ['formatDate', 'callService', 'noSuchMember']);
      page.link('data', { own: 'kept' });
    });
    code('#initialize', (loader) => {
      order.push(`initialize ${String(page.link('env').commandLine)}`);
      loader.setTitle('Contact Detail');
      // The finalize templates run in the order named here. By then `onFinalize` is gone from the
      // loader, as the entry "finalize false" shows, so a finalize template can't name another.
      loader.onFinalize!('#finalize');
      loader.onFinalize!('#second');
    });
    page.link.templates.define('#canvas-template', {
      render: (bound) => {
        order.push('canvas');
        const data = bound() as { name: string; own: string };
        return html`<p id="drawn">${data.name} ${data.own}</p>`;
      },
    });
    code('#finalize', (loader) => {
      order.push(`finalize ${'onFinalize' in loader}`);
      log(loader.log);
    });
    code('#second', (loader) => {
      order.push('second');
      loader.setReady();
    });
    page.loader.$init({ commandLine: 'PROS 3 979 12', data: { name: '<Ann>' } });
    expect(order).toEqual(['initialize PROS 3 979 12', 'canvas', 'finalize false', 'second']);
    // The angle brackets come back as text, so the canvas put the name in as text and not as
    // markup.
    expect(document.getElementById('drawn')?.textContent).toBe('<Ann> kept');
    expect(page.container.titles).toEqual(['Contact Detail']);
    expect(typeof page.link('util').formatDate).toBe('function');
    expect('noSuchMember' in page.link('util')).toBe(false);
    expect(page.link('paging')).toEqual({});
    expect(body().classList.contains('ready')).toBe(true);
  });

  it('marks iOS, keeps the data a pushed page without data wrote, and sets no command line when pushed', () => {
    const ios = salesPage({ isIOS: true });
    ios.link('data', { own: 1 });
    ios.loader.$init({});
    expect(body().classList.contains('ios')).toBe(true);
    expect(ios.link('data')).toEqual({ own: 1 });
    expect('commandLine' in ios.link('env')).toBe(false);
  });

  it('without templates still starts the ready timer: at 15000 ms the fatal timeout, popping on "Dismiss"', () => {
    page.loader.$init({});
    // Steps to one millisecond before the limit and then onto it, 14999 + 1 = 15000. With no
    // template defined, nothing reports ready.
    vi.advanceTimersByTime(14999);
    expect(page.container.dialogs).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(page.container.dialogs[0].params).toEqual({
      title: 'Error',
      message: 'Server connection timeout. Please contact R&D.',
      neutralButton: 'Dismiss',
    });
    expect([...body().classList]).toEqual(expect.arrayContaining(['error', 'ready']));
    page.container.press({ cause: 'neutral_button' });
    expect(page.container.pops).toEqual([{ cause: 'neutral_button' }]);
  });

  it('a page that reported ready gets no timeout', () => {
    // Ready is reported in the very first template, which shows that a report counts even before
    // the canvas is drawn.
    code('#initialize', (loader) => loader.setReady());
    page.loader.$init({});
    vi.advanceTimersByTime(15000);
    expect(page.container.dialogs).toHaveLength(0);
  });

  it('drops the libraries after start-up and then only logs', () => {
    const trace = vi.fn();
    // Debug has to be on here, because the message about the late `$init` goes through the log,
    // which writes nothing otherwise.
    const dev = salesPage({ debug: true, console: { dir: vi.fn(), trace } });
    dev.loader.$init({});
    dev.loader.$init((entry: SetupEntry) => entry().load('util', ['formatDate']));
    expect(dev.loader.libraries().size).toBe(0);
    expect(trace).toHaveBeenCalledWith('Failed to init since loader is destroyed[$init()]');
    expect(dev.link('env').debug).toBe(true);
  });

  it('a template that raises ends start-up with a fatal dialog of its message', () => {
    const reached = vi.fn();
    code('#initialize', () => {
      throw new Error('No contactInfo');
    });
    // The comma expression records that the canvas was reached and still gives `render` a template
    // to return. The libraries are dropped after the failed start just as after a normal one.
    page.link.templates.define('#canvas-template', { render: () => (reached(), html`x`) });
    page.loader.$init({});
    expect(reached).not.toHaveBeenCalled();
    expect(page.container.dialogs[0].params.message).toBe('No contactInfo');
    expect(page.loader.libraries().size).toBe(0);
  });

  it('setCanvas names the canvas element and templates; empty ones run nothing', () => {
    document.body.append(Object.assign(document.createElement('main'), { id: 'main' }));
    page.link.templates.define('#other', { render: () => html`<b>other</b>` });
    const initialize = vi.fn();
    code('#initialize', initialize);
    // The empty `initialize` takes the place of the default name "#initialize", so the template
    // registered under that name just above does not run.
    page.loader.$init((entry: SetupEntry) => entry().setCanvas({ hash: '#main', template: '#other', initialize: '' }));
    page.loader.$init({});
    expect(document.getElementById('main')?.innerHTML).toBe('<b>other</b>');
    expect(initialize).not.toHaveBeenCalled();
  });
});

describe('setup operations', () => {
  let trace: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;
  let dev: ReturnType<typeof salesPage>;
  let setup: SetupObject;
  // Runs after the outer set-up, so time is already fake. `$init` calls the function at once, so
  // `setup` is filled before a test begins, and no test in this group starts the page, which would
  // drop its libraries.
  beforeEach(() => {
    trace = vi.fn<(...args: unknown[]) => void>();
    dev = salesPage({ debug: true, console: { dir: vi.fn(), trace } });
    dev.loader.$init((entry: SetupEntry) => (setup = entry()));
  });

  // The acts are functions because this table is built before `setup` and `dev` are assigned; they
  // read both only when called.
  it.each([
    ['load without a name list', () => setup.load('util', 'formatDate'), 'incorrect arguments[load()]'],
    ['load of an unknown library', () => setup.load('nope', ['x']), 'Not recognized library or package[load()]'],
    ['include without a record', () => setup.include('util', 3), 'Incorrect param[include()]'],
    ['define without a record', () => setup.define('pkg'), 'Incorrect param[define()]'],
    ['$init with neither a function nor a record', () => dev.loader.$init(5), 'Incorrect parameter, expecting a closure or object[$init()]'],
  ])('%s is logged', (_name, act, line) => {
    act();
    expect(trace).toHaveBeenCalledWith(line);
  });

  it('include adds members or a new library; define and load read a package', () => {
    const mine = () => 'mine';
    setup.include('util', { mine });
    setup.include('extra', { two: mine });
    setup.define('pkg', { tools: { hammer: mine } });
    setup.load('util', ['mine']);
    setup.load('extra', ['two']);
    // The third argument names the package that holds the library; "util" and "extra" are found
    // without one. The checks below expect the very function that was registered, not a wrapper.
    setup.load('tools', ['hammer'], 'pkg');
    expect(dev.link('util').mine).toBe(mine);
    expect((dev.link('extra') as Record<string, unknown>).two).toBe(mine);
    expect((dev.link('tools') as Record<string, unknown>).hammer).toBe(mine);
  });

  it('the entry is the engine otherwise, and the log answers itself', () => {
    let entry: SetupEntry | undefined;
    dev.loader.$init((e: SetupEntry) => (entry = e));
    entry!('data', { x: 1 });
    expect(entry!('data')).toMatchObject({ x: 1 });
    // Answering itself lets calls be chained. Several arguments of one call are joined into a
    // single line, so 'a' and 1 are traced as "a1".
    expect(setup.log('a', 1)('b')).toBe(setup.log);
    setup.log({ a: 1 });
    expect(trace).toHaveBeenCalledWith('a1');
  });

  it('writes nothing outside development mode', () => {
    const quiet = vi.fn();
    // One spy stands for both console methods, and the chained call below passes a text and then a
    // record, so a write by either method would be noticed.
    const plain = salesPage({ console: { dir: quiet, trace: quiet } });
    plain.loader.log('x')({ y: 1 });
    expect(quiet).not.toHaveBeenCalled();
  });
});

describe('onError', () => {
  // The arguments are the element, the fatal mark and the message. A text as the mark turns the
  // dialog into a toast, and its duration stays long whatever the text says.
  it.each([
    ['a text as fatal is a long toast, even "short"', [null, 'short', 'Saved'], { toast: 'Saved' }],
    ['a record message becomes "Disconnected from server"', [null, true, { a: 1 }], { dialog: 'Disconnected from server' }],
    ['not fatal: the dialog, no pop', [null, false, 'Oops'], { dialog: 'Oops' }],
  ])('%s', async (_name, args, expected: { toast?: string; dialog?: string }) => {
    page.loader.onError(...args);
    expect(page.container.toasts).toEqual(expected.toast ? [{ text: expected.toast, duration: 'long' }] : []);
    expect(page.container.dialogs.map((d) => d.params.message)).toEqual(expected.dialog ? [expected.dialog] : []);
    if (expected.dialog) {
      page.container.press({ cause: 'neutral_button' });
      // The mark decides what the button does: true gives one pop, false none. The toast row has
      // no dialog to press and skips this.
      expect(page.container.pops).toHaveLength(args[1] ? 1 : 0);
    }
  });

  it('clears the loading mark of an element given as a selector', async () => {
    document.body.append(Object.assign(document.createElement('div'), { id: 'list', className: 'loading' }));
    // "loading" is the element's only class, so an empty class name shows that it was removed and
    // nothing was put in its place.
    page.loader.onError('#list', 'x', 'Failed to load draft');
    expect(document.getElementById('list')?.className).toBe('');
    await flush();
  });
});
