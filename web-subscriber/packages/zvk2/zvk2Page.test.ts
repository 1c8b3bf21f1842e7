/*
 * Checks the second sample page against a document that holds its three empty blocks: first the
 * addresses and texts of the drawn anchors, then the title and log line of the device-ready work.
 * The second half needs nothing from the first, as runZvk2 touches only the title setter and the
 * log it is given.
 */
import { describe, expect, it, vi } from 'vitest';
import { sampleSites } from '#packages/si-shared/js/sampleLinks.ts';
import { drawZvk2, runZvk2 } from './zvk2Page.ts';

const SITES = sampleSites('http://app.test');

describe('second sample page', () => {
  it('shows the targets as anchors, in-app and as web links, and an outside link that keeps no opener', () => {
    // drawZvk2 looks up these three ids without a check for absence, so a block left out here
    // would make it throw.
    document.body.innerHTML =
      '<div id="some_links"></div><div id="some_vlinks"></div><div id="other_apis"></div>';
    drawZvk2(document, SITES);
    const hrefs = (id: string) =>
      [...document.querySelectorAll(`#${id} a`)].map((a) => a.getAttribute('href'));
    expect(hrefs('some_links')).toEqual([
      'vtn://news/stories/QX7R2M0K4A1B',
      'vtn://people/profile/4281903',
      'vtn://securities/VLT%20US%20Equity',
      'vtn://screens/top',
      'vtn://screens/foobar',
      'vtn://screens/zvk2',
      'vtn://screens/zvk1',
    ]);
    // Index 3 is the TOP line in this block too, because both link blocks are built from one list
    // in one order.
    expect(hrefs('some_vlinks')[3]).toBe('http://app.test/demo/web/vlink.html#/screens/top');
    // TOP<YU> comes back whole, which shows that the label was inserted as text and not parsed as
    // markup.
    expect([...document.querySelectorAll('#some_links a')].map((a) => a.textContent)).toEqual([
      'QX7R2M0K4A1B',
      'RUV 4281903',
      'Veltrane Holdings',
      'TOP<YU>',
      'foobar',
      'ZVK2',
      'ZVK1',
    ]);
    const site = document.querySelector('#other_apis a')!;
    expect([site.getAttribute('target'), site.getAttribute('rel'), site.textContent]).toEqual([
      '_blank',
      'noopener noreferrer',
      'Veltrane',
    ]);
    expect(document.querySelector('#other_apis input[type="file"]')).not.toBeNull();
    const setTitle = vi.fn();
    const log = vi.fn();
    runZvk2({ init: { setTitle } }, { data: {} }, log);
    expect(setTitle).toHaveBeenCalledWith('Zorv shell test #2');
    expect(log).toHaveBeenCalledWith('Hi from ZVK2: {"data":{}}');
  });
});
