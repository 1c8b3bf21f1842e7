/** The second sample page: the sample targets as plain anchors, left to the web view and container. */
import { el } from '#platform/dom';
import type { ZorvApi } from '#zorv';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { PATHS, SAMPLE, inApp, type SampleSites } from '#packages/si-shared/js/sampleLinks.ts';

export const ZVK2_TITLE = 'Zorv shell test #2';

type Line = { before: string; path: string; text: string };

const LINES: readonly Line[] = [
  { before: 'internal news link ', path: PATHS.story, text: SAMPLE.storyId },
  { before: 'internal people link ', path: PATHS.profile, text: `${SAMPLE.peopleCode} ${SAMPLE.profile}` },
  { before: 'security link ', path: PATHS.security, text: SAMPLE.company },
  { before: '', path: PATHS.top, text: 'TOP<YU>' },
  { before: 'screen that is not handled ', path: PATHS.foobar, text: 'foobar' },
  { before: 'Myself: ', path: PATHS.zvk2, text: 'ZVK2' },
  { before: 'ZVK1: ', path: PATHS.zvk1, text: 'ZVK1' },
];

/**
 * Builds new nodes on each call. A DOM node has one parent, so sharing the paragraphs between the
 * two blocks would move them out of the first.
 */
const paragraphs = (address: (path: string) => string) =>
  LINES.map(({ before, path, text }) => el('p', {}, [before, el('a', { href: address(path) }, [text])]));

/** Fills the three blocks: in-app anchors, the same as web links, and the other facilities. */
export function drawZvk2(doc: Document, sites: SampleSites): void {
  // The blocks must already be in the document; a missing one throws and leaves the later ones
  // unfilled. Drawing again replaces the old content instead of adding to it.
  doc.getElementById('some_links')!.replaceChildren(...paragraphs(inApp));
  doc.getElementById('some_vlinks')!.replaceChildren(...paragraphs((path) => sites.webLinkBase + path));
  // With noopener the opened page gets no window.opener to reach back through, and noreferrer also
  // keeps this page's address out of the request.
  const site = el('a', { href: sites.publicSite, target: '_blank', rel: 'noopener noreferrer' }, [
    'Veltrane',
  ]);
  doc
    .getElementById('other_apis')!
    .replaceChildren(
      el('p', {}, ['Open link in external browser: ', site]),
      el('p', {}, [el('label', {}, ['Open file chooser: ', el('input', { type: 'file' })])]),
    );
}

/** The device-ready handler's work. */
export function runZvk2(
  zorv: Pick<ZorvApi, 'init'>,
  params: DeviceReadyParams,
  log: (text: string) => void,
): void {
  zorv.init.setTitle(ZVK2_TITLE);
  log(`Hi from ZVK2: ${JSON.stringify(params)}`);
}
