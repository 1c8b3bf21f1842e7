/**
 * Settings of the self-test suites: the sample text of the URI handler test and the addresses the
 * web page tests open. Kept in one place so a deployment changes them here only.
 */

/** The web address of the sample text. */
export const SAMPLE_WEB_ADDRESS = 'http://www.veltrane.com';

/**
 * The sample text of the URI handler test, eleven lines. The first line break has a blank inside
 * the tag and the second is a closing tag, as texts from older writers have them.
 */
export const URI_SAMPLE_TEXT = [
  'This is a Test for the Url Parser:<br />',
  'Here provided are a phone number: +441234567890, without prefix 01234567890</br>',
  'Then an email address: jane.tester@mail.com<br>',
  `A web link: ${SAMPLE_WEB_ADDRESS}<br>`,
  'And an internal news link vtn://news/stories/NX4TQ20B7KLM<br>',
  'And an internal people link vtn://people/profile/1234567<br>',
  'And an internal security link vtn://securities/VLT%20US%20Equity<br>',
  'And an internal screen vtn://screens/top<br>',
  'And a screen that is not handled vtn://screens/foobar<br>',
  'And Las Vegas geo:36.1699,-115.1398;label=Las%20Vegas<br>',
  'and a Veltrane address geo:40.7580,-73.9855;label=VELTRANE%2FHQ%20FLOOR%3A12<br>',
].join('\n');

/** The web search home page that `testGoogle` opens (a local stand-in page in the demo). */
export const SEARCH_HOME_URL = '/demo/web/search/index.html';

/**
 * Origins whose addresses a web token may open. The demo's internal site is served by the app
 * itself, so the list holds the page's own origin.
 */
export function tokenSiteOrigins(win: Window): readonly string[] {
  return [win.location.origin];
}
