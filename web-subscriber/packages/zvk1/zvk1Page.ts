/** The first sample page: its title, the device-ready log, and in-app links made tappable. */
import { el, setHtml } from '#platform/dom';
import { purifyHtml } from '#platform/dom/purify.ts';
import type { ZorvApi } from '#zorv';
import type { DeviceReadyParams, URIParser } from '#zorv/types.ts';
import { PATHS, inApp, type SampleSites } from '#packages/si-shared/js/sampleLinks.ts';

export const ZVK1_TITLE = 'Zorv #1';

/** The eight lines of the link block, as text. */
export function zvk1Lines(sites: SampleSites): string[] {
  return [
    `internal news link ${inApp(PATHS.story)}`,
    `internal people link ${inApp(PATHS.profile)}`,
    `security link ${inApp(PATHS.security)}`,
    `TOP screen ${inApp(PATHS.top)}`,
    `screen that is not handled ${inApp(PATHS.foobar)}`,
    `Myself: ${inApp(PATHS.zvk1)}`,
    `ZVK2: ${inApp(PATHS.zvk2)}`,
    `Vlinks: ${sites.webLinkBase}${PATHS.msg}`,
  ];
}

/** Fills the link block with its paragraphs. */
export function drawZvk1Links(block: HTMLElement, sites: SampleSites): void {
  block.replaceChildren(...zvk1Lines(sites).map((line) => el('p', {}, [line])));
}

export interface Zvk1Env {
  zorv: Pick<ZorvApi, 'init'>;
  links: Pick<URIParser, 'parseURIText' | 'bindURIs'>;
  block: HTMLElement;
  log(text: string): void;
}

// the recogniser's spans keep their kind and target in `type`
const TAGGED = { ALLOWED_TAGS: ['p', 'span'], ALLOWED_ATTR: ['class', 'type'], ADD_URI_SAFE_ATTR: ['type'] };

/** The device-ready handler's work. */
export function runZvk1(env: Zvk1Env, params: DeviceReadyParams): void {
  env.zorv.init.setTitle(ZVK1_TITLE);
  env.log(`Hi from ZVK1: ${JSON.stringify(params)}`);
  env.links.parseURIText(env.block.innerHTML, (tagged) => {
    setHtml(env.block, purifyHtml(tagged ?? '', TAGGED));
    env.log(tagged ?? '');
    env.links.bindURIs();
  });
}
