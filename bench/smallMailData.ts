/**
 * Deterministic small mail (1 to 5 KB) as clients send it: replies with the quoted message below
 * (a client's quote block or an Office header), signatures with a logo and inline svg icons (some
 * with a style of their own), head style blocks of Office and web clients, lists, links, phone
 * numbers and now and then a hostile bit. Each message picks its parts from a seed.
 */

function random(seed: number): () => number {
  let state = seed;
  // The remainder keeps the state from 0 to 2147483647 for a seed that is not negative, so callers
  // can take it modulo a length as an index. The product can pass 2^53, where doubles round; that
  // rounding is repeatable, but the same formula in exact integers would yield other mails for the
  // same seeds.
  return () => (state = (state * 1103515245 + 12345) % 2147483648);
}

/**
 * The space that ends the first half keeps "thursday" and "let" apart at the split. Repeated words
 * stay in the list, so "the" holds five of its 33 places.
 */
const WORDS = (
  'thanks for the update please find attached the revised figures for the meeting on thursday ' +
  'let me know if anything is missing we can go over the numbers with the desk tomorrow morning'
).split(' ');

/**
 * Needs at least one word, since the capital is taken from the first character; callers ask for 4
 * or more. The words hold no markup characters, so the result goes into HTML unescaped.
 */
function sentence(next: () => number, words: number): string {
  const out: string[] = [];
  for (let i = 0; i < words; i++) out.push(WORDS[next() % WORDS.length]);
  const text = out.join(' ');
  return `${text[0].toUpperCase()}${text.slice(1)}.`;
}

/**
 * Leaves the body and the WordSection1 div open for OFFICE_FOOT to close, so the two change
 * together.
 */
const OFFICE_HEAD = `<html xmlns:v="urn:schemas-microsoft-com:vml" xmlns:o="urn:schemas-microsoft-com:office:office" xmlns:w="urn:schemas-microsoft-com:office:word"><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8"><meta name="Generator" content="Word 15 (filtered medium)"><style><!--
/* Font Definitions */
@font-face {font-family:"Cambria Math"; panose-1:2 4 5 3 5 4 6 3 2 4;}
@font-face {font-family:Calibri; panose-1:2 15 5 2 2 2 4 3 2 4;}
/* Style Definitions */
p.MsoNormal, li.MsoNormal, div.MsoNormal {margin:0cm; font-size:11.0pt; font-family:"Calibri",sans-serif;}
a:link, span.MsoHyperlink {mso-style-priority:99; color:#0563C1; text-decoration:underline;}
span.EmailStyle17 {mso-style-type:personal-compose; font-family:"Calibri",sans-serif; color:windowtext;}
.MsoChpDefault {mso-style-type:export-only; font-family:"Calibri",sans-serif;}
@page WordSection1 {size:612.0pt 792.0pt; margin:72.0pt 72.0pt 72.0pt 72.0pt;}
div.WordSection1 {page:WordSection1;}
--></style><!--[if gte mso 9]><xml><o:shapedefaults v:ext="edit" spidmax="1026" /></xml><![endif]--></head><body lang="EN-US" link="#0563C1" vlink="#954F72" style="word-wrap:break-word"><div class="WordSection1">`;
const OFFICE_FOOT = `</div></body></html>`;

/**
 * The .sig rules here match the table that signature() writes; Office mails carry the same table
 * without them.
 */
const WEB_HEAD = `<html><head><meta charset="utf-8"><style type="text/css">body{font-family:Helvetica,Arial,sans-serif;font-size:14px;color:#222} .sig td{padding:0 6px;vertical-align:top} @media screen and (max-width:480px){.sig{width:100%!important}} a{color:#1a73e8}</style></head><body>`;
const WEB_FOOT = `</body></html>`;

function paragraphs(next: () => number, office: boolean, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // From 8 to 27 words. The length is drawn before the words, so one paragraph takes one draw
    // more than it has words.
    const text = sentence(next, 8 + (next() % 20));
    out += office
      ? `<p class="MsoNormal"><span style="font-size:11.0pt;color:#1F497D">${text}<o:p></o:p></span></p>`
      : `<div dir="ltr">${text}</div>`;
  }
  return out;
}

function list(next: () => number): string {
  // Two to five items of 4 to 9 words each. The item count is drawn first, then each item's length
  // and words in turn.
  const items = Array.from(
    { length: 2 + (next() % 4) },
    () => `<li>${sentence(next, 4 + (next() % 6))}</li>`,
  );
  // The kind of list is drawn after its items, and a start number (1 to 3) is drawn just for the
  // ordered kind, so the two kinds advance the generator differently.
  return next() % 2 ? `<ul>${items.join('')}</ul>` : `<ol start="${1 + (next() % 3)}">${items.join('')}</ol>`;
}

// Social icons as the signature tools write them: a small svg, a style of its own on some.
function svgIcon(next: () => number, i: number): string {
  const styled = next() % 2 === 0;
  const fill = ['#0a66c2', '#1da1f2', '#333333'][next() % 3];
  // A style element inside an svg applies to the whole document, so the class name carries the
  // icon's number to keep one icon's fill off the others.
  const style = styled ? `<style>.ic${i}{fill:${fill}} .ic${i}:hover{opacity:.8}</style>` : '';
  const attrs = styled ? `class="ic${i}"` : `fill="${fill}"`;
  return (
    `<a href="https://social.example.test/p/${i}"><svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" role="img" aria-label="profile">${style}` +
    `<title>Profile</title><path ${attrs} d="M20.4 20.5h-3.6v-5.6c0-1.3 0-3-1.8-3s-2.1 1.4-2.1 2.9v5.7H9.4V9h3.4v1.6h.1c.5-.9 1.6-1.8 3.4-1.8 3.6 0 4.3 2.4 4.3 5.5v6.2zM5.3 7.4a2.1 2.1 0 1 1 0-4.2 2.1 2.1 0 0 1 0 4.2zM7.1 20.5H3.6V9h3.5v11.5z"/>` +
    `<circle cx="12" cy="12" r="1" fill-opacity="0"/></svg></a>`
  );
}

function signature(next: () => number, seed: number): string {
  // Icons are drawn before the name though they are printed after it; swapping the two would
  // change the mail of a given seed. Numbering from seed * 4 leaves room for the three icons at
  // most: seed 7001 uses 28004 to 28006, and seed 7002 starts at 28008.
  const icons =
    next() % 3 === 0
      ? ''
      : Array.from({ length: 1 + (next() % 3) }, (_, k) => svgIcon(next, seed * 4 + k)).join(' ');
  const name = ['J. Doe', 'A. Smith', 'M. Rossi', 'K. Tanaka'][next() % 4];
  return (
    `<table class="sig" cellpadding="0" cellspacing="0" border="0" style="font-size:12px;color:#555;border-collapse:collapse"><tr>` +
    `<td width="64"><img src="cid:logo${seed % 7}@firm.test" alt="Firm" width="56" height="56" style="display:block;border:0"></td>` +
    `<td><b style="color:#111">${name}</b><br>Desk analyst, Rates<br>` +
    `<a href="tel:+442071234${String(seed % 1000).padStart(3, '0')}">+44 20 7123 ${seed % 1000}</a> | ` +
    `<a href="mailto:${name.slice(3).toLowerCase()}@firm.test">${name.slice(3).toLowerCase()}@firm.test</a><br>${icons}</td></tr></table>`
  );
}

function quoteHeader(next: () => number, office: boolean): string {
  const who = ['Lee, Sam', 'Ortiz, Ana', 'Brown, Kim'][next() % 3];
  return office
    ? `<div style="border:none;border-top:solid #E1E1E1 1.0pt;padding:3.0pt 0cm 0cm 0cm"><p class="MsoNormal"><b>From:</b> ${who} &lt;sam@client.test&gt;<br><b>Sent:</b> Tuesday, March 3, 2026 9:14 AM<br><b>To:</b> Desk &lt;desk@firm.test&gt;<br><b>Subject:</b> RE: figures<o:p></o:p></p></div>`
    : `<div class="gmail_attr" dir="ltr">On Tue, Mar 3, 2026 at 9:14 AM ${who} &lt;<a href="mailto:sam@client.test">sam@client.test</a>&gt; wrote:<br></div>`;
}

/**
 * Builds one quoted level and nests the older ones inside it. `depth` is what ends the recursion,
 * as `bytes` is handed down unchanged: it only stops a level whose own text is already that long.
 * Depth 3 thus gives at most three nested quotes, and their total may exceed `bytes`.
 */
function quoted(next: () => number, office: boolean, depth: number, bytes: number): string {
  let inner = paragraphs(next, office, 1 + (next() % 3));
  if (next() % 2) inner += list(next);
  if (depth > 1 && inner.length < bytes)
    inner += quoteHeader(next, office) + quoted(next, office, depth - 1, bytes);
  return office
    ? `<div>${inner}</div>`
    : `<blockquote class="gmail_quote" style="margin:0px 0px 0px 0.8ex;border-left:1px solid rgb(204,204,204);padding-left:1ex">${inner}</blockquote>`;
}

/**
 * The empty last entry stands for a mail without such a bit; it costs one draw like the others.
 */
function hostile(next: () => number): string {
  return [
    '<img src="https://track.example.test/o.gif" width="1" height="1" onerror="t()">',
    '<a href="javascript:void(0)" onclick="go()">here</a>',
    '<form action="https://x.example.test/"><input type="text" value="name"><input type="submit"></form>',
    '',
  ][next() % 4];
}

/** One message of about `bytes` characters (never much less, a little more). */
export function makeSmallMail(bytes: number, seed: number): string {
  // All parts share this one generator, so an added, dropped or moved draw changes everything
  // after it for the same seed.
  const next = random(seed);
  const office = next() % 2 === 0;
  const [head, foot] = office ? [OFFICE_HEAD, OFFICE_FOOT] : [WEB_HEAD, WEB_FOOT];
  let body = paragraphs(next, office, 1 + (next() % 3));
  if (next() % 3 === 0) body += list(next);
  body += signature(next, seed) + hostile(next);
  // Lengths are in characters, which equal bytes here because the parts are plain ASCII. It can be
  // negative: in an Office mail of 1024 the head and signature alone exceed the target, so neither
  // quote nor filler follows.
  const wanted = bytes - head.length - foot.length - body.length;
  if (wanted > 200) body += quoteHeader(next, office) + quoted(next, office, 1 + (next() % 3), wanted);
  // Filler goes below the quote, one paragraph at a time, so the mail reaches `bytes` and this
  // loop overshoots by less than one paragraph. The tags alone make each round longer, so it ends.
  while (head.length + body.length + foot.length < bytes) body += paragraphs(next, office, 1);
  return head + body + foot;
}

/** `count` messages of 1 to 5 KB. */
export function makeSmallMails(count: number): string[] {
  // Sizes cycle through 1024, 2048, 3072, 4096 and 5120, and the small-mail report in
  // sterilize.bench.ts groups by index modulo 5, so keep both in step. The odd step of 13
  // alternates odd and even seeds, which alternates the first draw: 7001 gives an Office mail,
  // 7014 a web one.
  return Array.from({ length: count }, (_, i) => makeSmallMail(1024 * (1 + (i % 5)), 7001 + i * 13));
}
