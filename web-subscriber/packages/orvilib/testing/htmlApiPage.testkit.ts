/**
 * Opens the page builder's test page (`html-api.testkit.html`) in a real frame of the container
 * stand-in's host, in browser tests: the page's container calls reach the host modules (dialogs,
 * pickers, action items, handlers, navigation) and are recorded.
 */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import type { html, raw } from '#platform/dom';
import { ActionClasses } from '#zorv/host/actions.ts';
import { hostForFrame } from '#zorv/host/frameHost.testkit.ts';
import { OverlayClasses } from '#zorv/host/overlay.ts';
import type { ZorvApi } from '#zorv';
import type { OrviSuperset } from '../core/createOrvi.ts';
import type { HTMLFrame } from '../orvi-ui-dom/js/HTMLFrame.ts';
import type { appendToHTML, generateIdsFromJSON } from '../orvi-ui-dom/orvi-ui-html-frame.ts';

/** Where the test page is served. */
export const HTML_API_PAGE = '/web-subscriber/packages/orvilib/testing/html-api.testkit.html';

/** One container call the page made. */
export interface ContainerCall {
  module: string;
  action: string;
  params: Record<string, unknown>;
}

/** The frame's window as tests see it. */
export type HtmlApiWindow = Window &
  typeof globalThis & {
    orvi: OrviSuperset;
    Zorv: ZorvApi;
    /** Set by hostile texts that managed to run. */
    __pwned?: unknown;
    /** The builder's page-wide exports, as the page loaded them. */
    __htmlApi: {
      appendToHTML: typeof appendToHTML;
      generateIdsFromJSON: typeof generateIdsFromJSON;
      html: typeof html;
      raw: typeof raw;
    };
  };

/** The open test page. */
export interface HtmlApiPage {
  win: HtmlApiWindow;
  doc: Document;
  /** The page's element of an id. */
  el(id: string): HTMLElement | null;
  /** A new builder on the page. */
  builder(): HTMLFrame;
  /** Titles the page set. */
  titles(): string[];
  /** Container calls of the page, oldest first (optionally of one module and action). */
  calls(module?: string, action?: string): ContainerCall[];
  /** Messages of the open dialogs, oldest first. */
  dialogs(): string[];
  /** The inputs of the open picker. */
  pickerInput(): HTMLInputElement | null;
  /** Presses a button of the newest dialog by role and waits for the page to get the answer. */
  press(role: 'positive' | 'negative' | 'neutral'): Promise<void>;
  /** Action items drawn in the title bar: type (or text) of each toolbar item, and overflow texts. */
  toolbar(): { items: string[]; menu: string[] };
  /** Waits until the page's container calls settle (answers reach the page in later turns). */
  settle(): Promise<void>;
  /** Closes dialogs, empties the page and forgets the calls. */
  reset(): Promise<void>;
  close(): void;
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Opens the test page in a frame of a container host made in this window. */
export async function openHtmlApiPage(): Promise<HtmlApiPage> {
  const iframe = document.createElement('iframe');
  iframe.style.cssText = 'width:360px;height:640px;border:0';
  iframe.src = HTML_API_PAGE;
  const { host, overlayRoot, actionsRoot, titles, remove } = hostForFrame(
    iframe,
    'orvilib',
    'html-api.testkit.html',
  );
  const recorded: ContainerCall[] = [];
  (window as unknown as { __Zorv: unknown }).__Zorv = {
    exec(
      win: Window,
      id: number,
      module: string,
      action: string,
      params: Record<string, unknown>,
      extra: unknown,
    ) {
      recorded.push({ module, action, params });
      return (host.exec as (...a: unknown[]) => unknown)(win, id, module, action, params, extra);
    },
  };
  await new Promise((resolve) => iframe.addEventListener('load', resolve, { once: true }));
  const win = iframe.contentWindow as HtmlApiWindow;
  await vi.waitFor(() => {
    if (!win.orvi?.HTMLFrame) throw new Error('the builder has not loaded');
  });

  const settle = async () => {
    for (let i = 0; i < 4; i++) await turn();
  };
  const overlayTexts = (cls: string) =>
    Array.from(overlayRoot.querySelectorAll(`.${cls}`), (n) => n.textContent ?? '');

  return {
    win,
    doc: win.document,
    el: (id) => win.document.getElementById(id),
    builder: () => new win.orvi.HTMLFrame!(),
    titles: () => [...titles],
    calls: (module, action) =>
      recorded.filter((c) => (!module || c.module === module) && (!action || c.action === action)),
    dialogs: () => overlayTexts(OverlayClasses.message),
    pickerInput: () => overlayRoot.querySelector<HTMLInputElement>(`.${OverlayClasses.body}-input`),
    async press(role) {
      const buttons = overlayRoot.querySelectorAll<HTMLButtonElement>(`[data-role="${role}"]`);
      const button = buttons[buttons.length - 1];
      if (!button) throw new Error(`no ${role} button is shown`);
      button.click();
      await settle();
    },
    toolbar: () => ({
      items: Array.from(
        actionsRoot.querySelectorAll(`.${ActionClasses.item}`),
        (b) => b.getAttribute('data-action-type') ?? b.textContent ?? '',
      ),
      menu: Array.from(
        actionsRoot.querySelectorAll(`.${ActionClasses.menuItem}`),
        (b) => b.textContent ?? '',
      ),
    }),
    settle,
    async reset() {
      host.closeModals();
      await settle();
      win.document.getElementById('content')?.replaceChildren();
      win.document.getElementById('menu')?.replaceChildren();
      recorded.length = 0;
      delete win.__pwned;
    },
    close() {
      host.closeModals();
      remove();
      delete (window as unknown as { __Zorv?: unknown }).__Zorv;
    },
  };
}

/** Opens the test page once for a test file, resets it before each test and closes it after all. */
export function useHtmlApiPage(): () => HtmlApiPage {
  let page: HtmlApiPage | undefined;
  beforeAll(async () => {
    page = await openHtmlApiPage();
  });
  beforeEach(() => page?.reset());
  afterAll(() => page?.close());
  return () => {
    if (!page) throw new Error('the test page is not open');
    return page;
  };
}
