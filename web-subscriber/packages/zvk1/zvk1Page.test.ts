/*
 * Drives the first sample page's drawing and its device-ready work in a DOM, once with the real
 * link parser over a fake container and once with a stubbed parser. The fake container answers
 * which addresses it can handle and records those it is asked to open, so a link can be followed
 * from plain text through tagging to a click. Each test draws into a new block that replaces the
 * body's content.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPhoneNumberRegexps } from '#links';
import { createURIParser, type UriContainer } from '#zorv-util/uri-parser.ts';
import { sampleSites } from '#packages/si-shared/js/sampleLinks.ts';
import { drawZvk1Links, runZvk1 } from './zvk1Page.ts';

const SITES = sampleSites('http://app.test');

function zvk1(canHandle: (uri: string) => boolean) {
  const block = document.createElement('div');
  document.body.replaceChildren(block);
  drawZvk1Links(block, SITES);
  const handled: string[] = [];
  const container: UriContainer = {
    handlers: {
      // Answers in a microtask, so the reply comes after the asking call has returned and the page
      // cannot count on an immediate result.
      canHandleURI: (success, _failure, uri) =>
        queueMicrotask(() => success?.({ canHandle: canHandle(uri) })),
      handleURI: (_s, _f, uri) => void handled.push(uri),
    },
    navigation: { runCommand: () => undefined },
  };
  const links = createURIParser(container, createPhoneNumberRegexps());
  const setTitle = vi.fn();
  const logs: string[] = [];
  return {
    block,
    handled,
    links,
    setTitle,
    logs,
    env: { zorv: { init: { setTitle } }, links, block, log: (t: string) => logs.push(t) },
  };
}

const tapTargets = (block: HTMLElement) =>
  [...block.querySelectorAll('.parsed-uri')].map((s) => s.getAttribute('type'));

describe('first sample page', () => {
  it('titles itself, logs its start and makes the web link and the handled in-app links tappable', async () => {
    // Refuses three of the eight drawn addresses, foobar, zvk1 and zvk2, which leaves the five
    // targets expected below.
    const page = zvk1((uri) => !uri.includes('foobar') && !uri.includes('/screens/zvk'));
    runZvk1(page.env, { commandLine: 'ZVK1' });
    // The second log entry is written after the tagged markup is set, and bindURIs follows in the
    // same callback, so two entries mean the spans are in place and bound.
    await vi.waitFor(() => expect(page.logs).toHaveLength(2));
    expect(page.setTitle).toHaveBeenCalledWith('Zorv #1');
    expect(page.logs[0]).toBe('Hi from ZVK1: {"commandLine":"ZVK1"}');
    expect(tapTargets(page.block)).toEqual([
      'link:vtn://news/stories/QX7R2M0K4A1B',
      'link:vtn://people/profile/4281903',
      'link:vtn://securities/VLT%20US%20Equity',
      'link:vtn://screens/top',
      'link:http://app.test/demo/web/vlink.html#/screens/msg',
    ]);
    expect(page.block.textContent).toContain('screen that is not handled vtn://screens/foobar');
    page.block.querySelector<HTMLElement>('[type="link:vtn://screens/top"]')!.click();
    expect(page.handled).toEqual(['link:vtn://screens/top']);
  });

  it('writes the tagged text back through the sanitizer, keeping the recogniser spans', () => {
    const page = zvk1(() => true);
    // Calls back at once, so the checks need no wait, and hands over an image beside the span to
    // show that only the span survives.
    const links = {
      parseURIText: (_t: unknown, cb: (markup?: string) => void) =>
        cb(
          '<p><span type="link:vtn://screens/top" class="parsed-uri">top</span><img src=x onerror="alert(1)"></p>',
        ),
      bindURIs: vi.fn(),
    };
    runZvk1({ ...page.env, links: links as never }, {});
    expect(page.block.querySelector('img')).toBeNull();
    expect(page.block.querySelector('span')!.getAttribute('type')).toBe('link:vtn://screens/top');
    expect(links.bindURIs).toHaveBeenCalledOnce();
  });
});
