/*
 * Boots the viewer on a small document built for each case and reads the result from that
 * document: the images, the link targets, or the whole body. The window is a plain object, so a
 * case can plant native callbacks in HTMLOUT before the boot and call the viewer's functions
 * through $.fn after it. Links are checked as the exact prefixed string left in href, with null
 * for a link without a target.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootViewer } from './viewer.ts';

/** A viewer document whose holder holds `message` as the page's text does, booted; answers it and its window. */
function boot(message: string, win: Partial<Window> = {}) {
  // A document made this way has no browsing context, so scripts in a message do not run in it and
  // its images are not fetched.
  const doc = document.implementation.createHTMLDocument('viewer');
  const holder = doc.createElement('plaintext');
  holder.id = 'content';
  // Set as text, the message reaches the viewer as unparsed markup. The tail stands for the rest
  // of a page: a parser never closes a plaintext element, so whatever follows the message in the
  // source becomes part of its text.
  holder.textContent = `${message}<div></div>\n`;
  doc.body.append(holder);
  const w = win as Window;
  bootViewer(doc, w);
  // $ is there only once bootViewer has put it on the window object, so it is read after the boot.
  // Without a win argument each call gets a new object, and no functions carry over between cases.
  return { doc, win: w, fn: w.$!.fn };
}

/**
 * Reads the attribute and not the href property, which would resolve the value against a base
 * address and give an empty string where the attribute is missing.
 */
const hrefs = (doc: Document) => Array.from(doc.querySelectorAll('a'), (a) => a.getAttribute('href'));

describe('the image pass', () => {
  it('withholds every image behind the placeholder and keeps its source and content id', () => {
    const { doc } = boot(
      '<img src="cid:fig-1" data-correlator="corr-1"><img data-correlator="corr-2"><img src="https://img.test/a.png"><img>',
    );
    // The first image has both a cid source and a correlator, and the cid wins as its id; the
    // correlator serves only where there is no source. An image with neither has no id, which the
    // property reports as an empty string.
    expect(
      Array.from(doc.images, (img) => [
        img.id,
        img.getAttribute('data-destination'),
        img.getAttribute('src'),
      ]),
    ).toEqual([
      ['fig-1', 'cid:fig-1', 'brokenimage.jpg'],
      ['corr-2', null, 'brokenimage.jpg'],
      ['', 'https://img.test/a.png', 'brokenimage.jpg'],
      ['', null, 'brokenimage.jpg'],
    ]);
  });

  it('fills every image that shares the content id, and nothing for an unknown id', () => {
    const { doc, fn } = boot('<img src="cid:x"><img src="cid:x"><img src="cid:y">');
    // Two images carry the id x, so a look-up that stops at the first match would leave the second
    // one on the placeholder. The unknown id must neither throw nor touch an image.
    fn.setImageData('x', 'AAAA');
    fn.setImageData('nobody', 'BBBB');
    expect(Array.from(doc.images, (img) => img.getAttribute('src'))).toEqual([
      'data:image/jpeg;base64,AAAA',
      'data:image/jpeg;base64,AAAA',
      'brokenimage.jpg',
    ]);
  });

  it('loads web images only when asked, and tells the native side once that there are some', () => {
    const handleImageReferencesWebUrl = vi.fn();
    const { doc, fn } = boot(
      '<img src="cid:a"><img src="https://img.test/1.png"><img src="http://img.test/2.png"><img>',
      {
        HTMLOUT: { handleImageReferencesWebUrl },
      },
    );
    // The search only reports: two web images lead to one call without arguments. The sources come
    // back in the separate load step, and the cid image keeps its placeholder even then.
    fn.searchForExternalWebImages();
    expect(handleImageReferencesWebUrl).toHaveBeenCalledTimes(1);
    expect(handleImageReferencesWebUrl).toHaveBeenCalledWith();
    fn.loadExternalWebImages();
    expect(Array.from(doc.images, (img) => img.getAttribute('src'))).toEqual([
      'brokenimage.jpg',
      'https://img.test/1.png',
      'http://img.test/2.png',
      'brokenimage.jpg',
    ]);
  });

  it('calls nothing when every image is an attachment', () => {
    const handleImageReferencesWebUrl = vi.fn();
    boot('<img src="cid:a"><img src="cid:b">', {
      HTMLOUT: { handleImageReferencesWebUrl },
    }).fn.searchForExternalWebImages();
    expect(handleImageReferencesWebUrl).not.toHaveBeenCalled();
  });
});

describe('the link pass', () => {
  it.each([
    [
      'a web address shown as itself in other capitals',
      '<a href="https://x.test/A">HTTPS://X.TEST/a</a>',
      'link:https://x.test/A',
    ],
    ['a web address behind other text', '<a href="https://x.test/A">the story</a>', 'wlink:https://x.test/A'],
    ['a command shown as itself', '<a href="vt:ABC US EQUITY">abc us equity</a>', 'func:ABC US EQUITY'],
    ['a command behind other text', '<a href="vt:ABC US EQUITY">chart</a>', 'wfunc:ABC US EQUITY'],
    [
      'a mail address shown as itself',
      '<a href="mailto:desk@x.test">DESK@x.test</a>',
      'link:mailto:desk@x.test',
    ],
    [
      'a mail address behind other text',
      '<a href="mailto:desk@x.test">the desk</a>',
      'wlink:mailto:desk@x.test',
    ],
    ['a bound link', '<a data-destination="rte:bind">ABC <b>US</b></a>', 'link:ABC US'],
    [
      'a bound command',
      '<a data-destination="vt:rte:bind">ABC US Equity&lt;YU&gt;</a>',
      'func:ABC US Equity',
    ],
    ['an empty href', '<a href="">x</a>', 'wlink:'],
    ['a telephone number', '<a href="tel:+15551234">x</a>', 'wlink:tel:+15551234'],
    [
      'an in-app link and an older command link',
      '<a href="vtn://screens/top">x</a>',
      'wlink:vtn://screens/top',
    ],
    ['a web address written without a scheme', '<a href="www.x.test/a:b">x</a>', 'wlink:www.x.test/a:b'],
  ])('%s', (_case, message, href) => {
    // The prefix tells two things: func for a vt: command and link for other targets, with a
    // leading w when the visible text differs from the target, capitals aside. The vt: is dropped,
    // so vt:ABC US EQUITY shown as "chart" gives wfunc:ABC US EQUITY. A bound link takes its
    // target from its text, across nested tags and without the <YU> tail.
    expect(hrefs(boot(message).doc)).toEqual([href]);
  });

  it.each([
    ['a script address', '<a href="javascript:alert(1)">x</a>'],
    ['escaped controls inside the scheme', '<a href="%01java%03script:alert(1)">x</a>'],
    ['doubly escaped, in capitals', '<a href="%2501JAVA%09SCRIPT:alert(1)">x</a>'],
    ['a tab and blanks before it', '<a href="&#9; vbscript:msgbox(1)">x</a>'],
    ['a sterilized destination', '<a data-destination="javascript:alert(1)">x</a>'],
    ['a script address behind the native prefixes', '<a href="wlink:link:JavaScript:alert(1)">x</a>'],
    ['an HTML document the message made', '<a href="data:text/html,<script>alert(7)</script>">x</a>'],
    ['a data: address escaped, with blanks', '<a href="%20D%41TA:text/html,x">x</a>'],
    [
      'a blob, a file and an unknown scheme',
      '<a href="blob:https://x.test/1">x</a><a href="file:///etc/hosts"></a><a href="ms-x:y"></a>',
    ],
    ['a data: address behind a command prefix', '<a href="vt:link:data:text/html,x">x</a>'],
  ])('drops the target of %s; the text stays', (_case, message) => {
    const { doc } = boot(message);
    // Escapes count at more than one level: %2501 decodes to %01 and only then to a control
    // character. The kept data-destination has to go as well as the href, or the refused address
    // would still be on the link.
    expect(hrefs(doc).every((href) => href === null)).toBe(true);
    expect(doc.querySelector('a[data-destination]')).toBeNull();
    expect(doc.body.textContent).toBe('x');
  });

  it.each([
    ['rte:bind', 'data:text/html,<b>x</b>'],
    ['rte:bind', 'java script:x'],
    ['vt:rte:bind', 'link:data:text/html,x'],
  ])('drops the target of a link bound by %j whose text is %j', (destination, text) => {
    // Only the "<" is escaped, so the parser leaves the text whole. The destination itself is
    // harmless here; the refusal has to come from the text that is bound in its place.
    const { doc } = boot(`<a data-destination="${destination}">${text.replace(/</g, '&lt;')}</a>`);
    expect(hrefs(doc)).toEqual([null]);
  });

  // what the native side receives for each target; null: the link keeps its text and no target
  it.each([
    ['a bound text with a colon word', 'rte:bind', 'Re: x', 'link:Re: x'],
    ['a bound text with a time', 'rte:bind', 'Note: call 10:30', 'link:Note: call 10:30'],
    [
      'a bound text led by a no-break space and a script scheme',
      'rte:bind',
      '\u00a0javascript:alert(1)',
      null,
    ],
    ['a bound text led by U+FEFF and a script scheme', 'rte:bind', '\ufeffjavascript:alert(1)', null],
    ['a bound text with a zero-width space in the scheme', 'rte:bind', 'java\u200bscript:alert(1)', null],
    ['a bound text behind a native prefix', 'rte:bind', 'wlink:javascript:alert(1)', null],
    ['a bound command with a colon word', 'vt:rte:bind', 'Re: x', 'func:Re: x'],
  ])('%s', (_case, destination, text, target) => {
    // Bound text may hold a colon word such as "Re: x", which the next table refuses as a plain
    // href, while a script scheme is refused even behind invisible characters or a native prefix.
    expect(hrefs(boot(`<a data-destination="${destination}">${text}</a>`).doc)).toEqual([target]);
  });

  it.each([
    ['a no-break space before a script scheme', '&#xA0;javascript:alert(1)', null],
    ['U+FEFF before a script scheme', '&#xFEFF;javascript:alert(1)', null],
    ['a zero-width space and a bidirectional mark in it', 'java&#x200B;scr&#x200E;ipt:alert(1)', null],
    ['an ideographic space before a data: document', '&#x3000;data:text/html,x', null],
    ['a network path behind a native prefix', 'wlink://remote.example/x', null],
    ['a share behind a native prefix', 'wlink:\\\\remote.example\\share', null],
    ['a path out of the page behind a native prefix', 'wlink:../../etc/passwd', null],
    ['a network path', '//remote.example/x', null],
    ['a path', '/etc/passwd', null],
    ['a colon word', 'Re: x', null],
    ['a digit in the scheme', 'a1:x', null],
    ['a place in the page', '#top', 'wlink:#top'],
    ['a web address led by its host', 'intranet.x.test/a?b', 'wlink:intranet.x.test/a?b'],
  ])('an href with %s hands on %j', (_case, href, target) => {
    // An address without a scheme passes when it begins with a host name or is a place in the
    // page; one that begins with a slash is dropped, also behind wlink:.
    expect(hrefs(boot(`<a href="${href}">x</a>`).doc)).toEqual([target]);
  });

  it('keeps addresses that only hold a script scheme further on', () => {
    // Here javascript: stands in the query, behind the https scheme, so a search of the whole
    // address for it would wrongly drop the link.
    expect(hrefs(boot('<a href="https://x.test/?u=javascript:1">u</a>').doc)).toEqual([
      'wlink:https://x.test/?u=javascript:1',
    ]);
  });

  it('leaves a named anchor alone and goes on with the links after it', () => {
    const { doc } = boot('<a name="top">top</a><a href="https://x.test">next</a>');
    // The anchor without a target stays null and must not end the pass, or the second link would
    // miss its wlink: prefix.
    expect(hrefs(doc)).toEqual([null, 'wlink:https://x.test']);
  });
});

describe('the boot', () => {
  it('puts the sterilized message in place of the holder; the empty div passes through', () => {
    const { doc } = boot('Plain <b>text</b><script>x()</script><p onclick="x()">p</p>');
    // Comparing the whole body also shows that the holder is gone and that the line feed behind
    // the div, added by boot, is not carried over.
    expect(doc.body.innerHTML).toBe('Plain <b>text</b><p>p</p><div></div>');
  });

  it('shows nothing when the holder is no plaintext element', () => {
    const doc = document.implementation.createHTMLDocument('viewer');
    // Built by hand because boot makes a plaintext holder every time. The id matches, so the
    // element's kind alone decides, and the holder's own text must vanish too.
    doc.body.append(Object.assign(doc.createElement('div'), { id: 'content', textContent: '<b>x</b>' }));
    bootViewer(doc, {} as Window);
    expect(doc.body.innerHTML).toBe('');
  });
});
