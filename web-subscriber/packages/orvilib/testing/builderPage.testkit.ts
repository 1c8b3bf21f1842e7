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
import type { CannedReply } from './orviTestPage.testkit.ts';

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
