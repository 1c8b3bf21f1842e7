/**
 * The in-app targets the sample pages name, and where the firm's web-link service and public site
 * are. The defaults are the demo's stand-in pages, on this origin.
 */

/** Sample identifiers, of the forms the in-app links take. */
export const SAMPLE = Object.freeze({
  storyId: 'QX7R2M0K4A1B',
  profile: '4281903',
  /** A ticker, a country code and the sector word, blanks written %20. */
  security: 'VLT%20US%20Equity',
  company: 'Veltrane Holdings',
  /** The people directory's function code. */
  peopleCode: 'RUV',
});

/** Where the web-link service and the public site are. */
export interface SampleSites {
  /** Prefix of web-link addresses: an in-app path follows it ("/screens/top"). */
  webLinkBase: string;
  publicSite: string;
}

/** The sites of this deployment: the stand-in pages of the demo under the page's origin. */
export function sampleSites(origin: string = location.origin): SampleSites {
  return {
    webLinkBase: `${origin}/demo/web/vlink.html#`,
    publicSite: `${origin}/demo/web/site.html`,
  };
}

/** The in-app link of a path ("/screens/top" gives "vtn://screens/top"). */
export const inApp = (path: string): string => `vtn:/${path}`;

/** Paths of the sample targets: each is the path of an in-app link and of its web link. */
export const PATHS = Object.freeze({
  story: `/news/stories/${SAMPLE.storyId}`,
  profile: `/people/profile/${SAMPLE.profile}`,
  security: `/securities/${SAMPLE.security}`,
  top: '/screens/top',
  foobar: '/screens/foobar',
  zvk1: '/screens/zvk1',
  zvk2: '/screens/zvk2',
  msg: '/screens/msg',
});
