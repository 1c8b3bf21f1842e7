/**
 * What the page-builder test pages share: the page's skeleton with the link recogniser, and the
 * demo back end's answer as the test page's canned reply.
 */
import type { BackendAnswer, DemoBackend } from '#demo/backend/backend.ts';
import type { DemoClock, DemoUser } from '#demo/backend/types.ts';
import type { ZorvApi } from '#zorv';
import { PhoneNumberParser } from '#zorv-util/phone-number-parser.ts';
import { createURIParser } from '#zorv-util/uri-parser.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import type { CannedReply, OrviTestPage } from './orviTestPage.testkit.ts';

/** Appends the builder's "menu" drawer and "content" to the body and loads the link recogniser. */
export function mountBuilderPage(zorv: ZorvApi, doc: Document = document): void {
  const drawers = doc.createElement('div');
  drawers.className = 'pdr-drawers';
  const menu = doc.createElement('div');
  menu.id = 'menu';
  drawers.append(menu);
  const content = doc.createElement('div');
  content.id = 'content';
  doc.body.append(drawers, content);
  zorv.WebUtils.URIParser = createURIParser(zorv, PhoneNumberParser.phone_number_regexps);
}

/** The canned reply of a back-end answer: its response text, or its failure. */
export const cannedOf = (got: BackendAnswer): CannedReply =>
  'response' in got.body ? { response: got.body.response } : { status: got.status, cause: got.body.cause };

/** Asks the demo back end as the test session "unit". */
export async function demoReply(
  backend: DemoBackend,
  envelope: RequestEnvelope,
  user: DemoUser = { uuid: 12345678, name: 'Demo User' },
  clock?: DemoClock,
): Promise<CannedReply> {
  return cannedOf(await backend.handle(envelope, 'unit', user, clock));
}

/** What a test reads of a builder page: requests sent, pushes, the content's rows and buttons. */
export interface BuilderPageReaders {
  /** The bodies sent under a request name, oldest first. */
  sent(request: string): Array<Record<string, unknown>>;
  sentNames(): string[];
  /** Pushes through the page library, oldest first. */
  pushes(): Array<{ webpage: string; data: unknown }>;
  /** Covers the page with another and shows it again. */
  coverAndReturn(): Promise<void>;
  content(): HTMLElement;
  /** The texts of the content's rows (each row's parts joined by " | "; `partText` reads a part). */
  rows(): string[];
  /** The content's button of that text (undefined when there is none). */
  button(text: string): HTMLButtonElement;
  settle(): Promise<void>;
}

/** The readers of a test page; `partText` reads one part of a row (its text by default). */
export function builderPageReaders(
  page: OrviTestPage,
  partText: (part: Element) => string = (part) => part.textContent ?? '',
): BuilderPageReaders {
  const log = () => page.requests();
  return {
    sent: (name) =>
      log()
        .filter((r) => r.request === name)
        .map((r) => {
          const body = r.body as Record<string, unknown>;
          return (body?.[name] ?? body) as Record<string, unknown>;
        }),
    sentNames: () => log().map((r) => r.request),
    pushes: () =>
      (page.harness.app.pushes as Array<{ webpage: string; data: unknown }>).map((p) => ({
        webpage: p.webpage,
        data: p.data,
      })),
    async coverAndReturn() {
      page.zorv.lifecycle.fireViewWillDisappear();
      page.zorv.lifecycle.fireViewWillAppear();
      await page.settle();
    },
    content: () => document.getElementById('content') as HTMLElement,
    rows: () =>
      Array.from(document.querySelectorAll('#content [id^="row_"], #content [id^="clickable_row_"]'), (row) =>
        Array.from(row.children, partText)
          .filter((t) => t !== '')
          .join(' | '),
      ),
    button: (text) =>
      Array.from(document.querySelectorAll<HTMLButtonElement>('#content button')).find(
        (b) => b.textContent === text,
      )!,
    settle: () => page.settle(),
  };
}
