/*
 * Runs the story functions against a small story document and checks the markup, sizes and link
 * addresses they leave behind. The document is rebuilt before each test with a pixel ratio of 2,
 * so expected CSS widths are half the device pixels passed in. Nothing here waits for a real
 * image: tests that depend on loading dispatch the load event themselves, because the sizing runs
 * in a load listener. Many cases check refusals, where a missing element, a wrong kind of element
 * or an unsuitable address must leave the content as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as story from './story.ts';

/**
 * Each slot reaches a different branch. `img1` has a source, without which `setImageData` returns
 * early, as it does for `img2`. `twoCaptions` holds two caption elements, so neither counts as the
 * slot's caption. `video2` already starts with a video element, and `storyTimestampId` is a
 * paragraph, which the video function refuses.
 */
const STORY = `
  <h1>Title <span id="vneTag"><i>old</i></span></h1>
  <p id="storyTimestampId"></p>
  <div id="imageSlot" style="display: none"><img id="img1" src="placeholder.png"><p class="storyCaption">old caption</p></div>
  <div id="bareSlot" style="display: none"><img id="img2"><p class="storyCaption">kept</p></div>
  <div id="twoCaptions"><img id="img3" src="p.png"><p class="storyCaption">a</p><p class="storyCaption">b</p></div>
  <div id="videoSlot" style="display: none"><span id="video1"></span><p class="storyCaption">Watch <b>this</b></p></div>
  <div><span id="video2"><video></video></span></div>
  <p><span id="target">some <b>text</b></span></p>`;

beforeEach(() => {
  // The parsed body element itself goes inside the page's body, and lookups by id still find its
  // content. Fresh elements also mean that no link remembered for an element in an earlier test
  // can match here.
  document.body.replaceChildren(new DOMParser().parseFromString(STORY, 'text/html').body);
  // Must stay configurable, or the reset after the test and the next definition would throw.
  Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
});
afterEach(() => {
  Object.defineProperty(window, 'devicePixelRatio', { value: 1, configurable: true });
});

/**
 * The cast hides a null: an id absent from the story fails at the first property read, not here.
 */
const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

describe('setImageData', () => {
  it('gives 600 device pixels a width of 300 at a ratio of 2, shows the slot and writes the caption', () => {
    story.setImageData(
      'img1',
      'AAAA',
      'Chart of the <i>day</i><img src=x onerror="window.__newsHit=1">',
      600,
    );
    const img = el<HTMLImageElement>('img1');
    expect(img.width).toBe(300);
    expect(img.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    expect(el('imageSlot').style.display).toBe('block');
    // Purifying drops the `onerror` handler but keeps the image and the harmless markup around it.
    expect(el('imageSlot').querySelector('.storyCaption')!.innerHTML).toBe(
      'Chart of the <i>day</i><img src="x">',
    );
  });

  it('leaves an image slot without a source alone, its parent included', () => {
    story.setImageData('img2', 'AAAA', 'new', 600);
    expect(el('img2').hasAttribute('src')).toBe(false);
    expect(el('bareSlot').style.display).toBe('none');
  });

  // In the second case `img3` has captions "a" and "b"; the query reads the first, which must
  // still be "a".
  it.each([
    ['an empty caption', 'img1', '', 'old caption'],
    ['a parent with two caption elements', 'img3', 'new', 'a'],
  ])('writes no caption for %s', (_case, id, caption, expected) => {
    story.setImageData(id, 'AAAA', caption, 100);
    expect(el(id).parentElement!.querySelector('.storyCaption')!.textContent).toBe(expected);
  });
});

describe('setOoyalaVideoData', () => {
  it('fills an empty span with the linked thumbnail and play button and answers its markup', () => {
    const answer = story.setOoyalaVideoData(
      'video1',
      'thumb.png',
      'https://v.test/1',
      '',
      'play_button.png',
      480,
    );
    // The answer is the span's serialised content, so the image tags end without a slash and both
    // ids are built from the span's id.
    expect(answer).toBe(
      '<a href="https://v.test/1"><div class="videoThumbnailContainer"><img id="video1_thumbnailImg" src="thumb.png">' +
        '<img class="playButtonImg" id="video1_playButton" src="play_button.png"></div></a>',
    );
    expect(el('video1').innerHTML).toBe(answer);
    expect(el('videoSlot').style.display).toBe('block');
    // without a caption the caption link holds the element's previous content
    expect(el('videoSlot').querySelector('p.storyCaption')!.innerHTML).toBe(
      '<a class="storyCaption" href="https://v.test/1">Watch <b>this</b></a>',
    );
  });

  it('sizes the thumbnail once it has loaded, in CSS pixels', () => {
    story.setOoyalaVideoData('video1', 'thumb.png', 'https://v.test/1', 'Clip', 'play.png', 480);
    // Until this event the thumbnail has no width set; the listener then applies 480 / 2 = 240.
    el('video1_thumbnailImg').dispatchEvent(new Event('load'));
    expect(el<HTMLImageElement>('video1_thumbnailImg').width).toBe(240);
    expect(el('videoSlot').querySelector('a.storyCaption')!.textContent).toBe('Clip');
  });

  it.each([
    ['a missing id', 'nothing'],
    ['a slot holding a video', 'video2'],
    ['an element that is no span', 'storyTimestampId'],
  ])('answers nothing for %s', (_case, id) => {
    expect(story.setOoyalaVideoData(id, 't.png', 'https://v.test/1', '', 'p.png', 100)).toBeUndefined();
  });

  // The scheme is taken from the parsed address, which ignores leading blanks and lowercases it,
  // so the second case is still seen as a script address. A relative address does not parse
  // without a base and therefore has no scheme to accept.
  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['a script address behind blanks, in capitals', '  JavaScript:alert(1)', false],
    ['a data address', 'data:text/html,<script>x()</script>', false],
    ['a relative address', 'v/1.mp4', false],
    ['an address of the app', 'veltrane-news-inline://video/v-1', true],
    ['a command of the app', 'veltrane://commands/ABC US EQUITY', true],
  ])('links %s only when it is one the story opens', (_case, address, linked) => {
    // Taken from the whole slot, so a refusal is checked for the caption link as well as the span.
    const before = el('videoSlot').innerHTML;
    const answer = story.setOoyalaVideoData('video1', 't.png', address, 'Clip', 'p.png', 100);
    if (linked) expect(el('video1').querySelector('a')!.getAttribute('href')).toBe(address);
    else {
      expect(answer).toBeUndefined();
      expect(el('videoSlot').innerHTML).toBe(before);
    }
  });
});

describe('the time stamp and the exclusive icon', () => {
  it('writes the time stamp as cleaned markup', () => {
    story.setArticleTimeStamp('<b>09:41</b><script>x()</script><a href="javascript:x()">a</a>');
    // The script goes together with its text, while the link stays as an element without its
    // address.
    expect(el('storyTimestampId').innerHTML).toBe('<b>09:41</b><a>a</a>');
  });

  it('keeps no form or control of a time stamp or a caption, only their text', () => {
    // Forbidden elements are unwrapped, not deleted with their text: "o" from the option, "t" from
    // the text area and "Go" from the button give "otGo". The input's value is an attribute, so it
    // leaves nothing.
    const form =
      '<form action="https://remote.example/post"><input name="q" value="v"><select><option>o</option></select>' +
      '<textarea>t</textarea><button formaction="https://remote.example/b">Go</button></form><i>x</i>';
    story.setArticleTimeStamp(form);
    story.setImageData('img1', 'AAAA', form, 100);
    story.setOoyalaVideoData('video1', 't.png', 'https://v.test/1', form, 'p.png', 100);
    for (const target of [el('storyTimestampId'), el('imageSlot'), el('videoSlot')])
      expect(target.querySelector('form, input, select, option, textarea, button')).toBeNull();
    expect(el('storyTimestampId').innerHTML).toBe('otGo<i>x</i>');
    expect(el('imageSlot').querySelector('.storyCaption')!.innerHTML).toBe('otGo<i>x</i>');
  });

  // Widths are rounded down: 90 / 4 is 22.5 and becomes 22.
  it.each([
    [2, 45],
    [4, 22],
  ])('scales a 90-pixel icon by a factor of %d to %d pixels once loaded', (factor, width) => {
    story.setIsVeltraneNewsExclusive(true, 'exclusive.png', factor);
    const icon = el<HTMLImageElement>('veltrane_exclusive_icon');
    expect(icon.parentElement!.id).toBe('vneTag');
    expect(icon.getAttribute('src')).toBe('exclusive.png');
    // Set before the load event because scaling divides whatever width the icon has at that
    // moment.
    icon.width = 90;
    icon.dispatchEvent(new Event('load'));
    expect(icon.width).toBe(width);
  });

  it('empties the tag of a story that is not exclusive', () => {
    story.setIsVeltraneNewsExclusive(false, 'exclusive.png', 2);
    expect(el('vneTag').childNodes).toHaveLength(0);
  });
});

describe('link makers', () => {
  // Addresses are joined as plain text: the blanks in "a b" and "d 1" reach the attribute
  // unencoded.
  it.each([
    ['makeLink', 'ABC', 'veltrane://commands/ABC'],
    ['makeWebsiteLink', 'https://x.test/a b', 'https://x.test/a b'],
    ['makeInlineVideoLink', 'v1', 'veltrane-news-inline://video/v1'],
    ['makeDocumentLink', 'd 1', 'veltrane-news-inline://document/d 1'],
    ['makeInlinePhotoLink', 'p1', 'veltrane-news-inline://photo/p1'],
  ] as const)('%s links the element content to %s', (name, value, address) => {
    story[name]('target', value);
    expect(el('target').innerHTML).toBe(`<a href="${address}">some <b>text</b></a>`);
  });

  // The second call finds the link made by the first as the element's only child and changes just
  // its address; wrapping again would put one link inside another.
  it('re-targets its own link on a second call instead of nesting a link', () => {
    story.makeLink('target', 'ABC');
    story.makeInlinePhotoLink('target', 'p2');
    expect(el('target').innerHTML).toBe('<a href="veltrane-news-inline://photo/p2">some <b>text</b></a>');
  });

  // The app's command address is refused here although a video may open it: website links take
  // only http and https.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'veltrane://commands/X', 'not a url'])(
    'makes no website link to %s',
    (address) => {
      story.makeWebsiteLink('target', address);
      expect(el('target').innerHTML).toBe('some <b>text</b>');
    },
  );

  it('changes nothing for a missing element', () => {
    expect(() => story.makeLink('missing', 'X')).not.toThrow();
  });
});
