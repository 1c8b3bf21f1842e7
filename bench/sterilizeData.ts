/**
 * Deterministic newsletter-style mail HTML for the sterilizer bench: a head with style blocks,
 * nested layout tables, inline styles, images, links, Office paragraphs, tracking pixels and
 * a few hostile bits, repeated as story blocks until the wanted size is reached.
 */

function random(seed: number): () => number {
  // The state is private to the returned closure, so one seed replays one sequence. Seed 11 gives
  // 11 * 1103515245 + 12345 = 12138680040, which modulo 2147483648 is 1401261800.
  let state = seed;
  // The product can pass 2^53 and is then rounded as a double. The sequence still repeats, but
  // exact integer arithmetic here would yield other mails for the same seeds.
  return () => (state = (state * 1103515245 + 12345) % 2147483648);
}

const WORDS =
  'market rates close higher as investors weigh the outlook for growth and earnings this quarter'.split(' ');

function sentence(next: () => number, words: number): string {
  const out: string[] = [];
  // Each word takes one draw, so a change in the word count shifts everything generated after it.
  for (let i = 0; i < words; i++) out.push(WORDS[next() % WORDS.length]);
  return `${out.join(' ')}.`;
}

/**
 * Builds one complete table row. All its random choices come from the message's shared generator,
 * so the order of the draws is part of the result: colour, paragraph count, each paragraph's
 * length and words, then the heading, although the heading stands first in the markup.
 */
function story(next: () => number, i: number): string {
  const color = ['#333333', '#1F497D', '#0a66c2', '#555'][next() % 4];
  // Two to four paragraphs of 30 to 59 words each; the length is drawn before the words.
  const paragraphs = Array.from(
    { length: 2 + (next() % 3) },
    () =>
      `<p class="MsoNormal" style="margin:0 0 12px;font-family:Georgia,serif;font-size:15px;line-height:22px;color:${color};mso-line-height-rule:exactly">${sentence(next, 30 + (next() % 30))} <a href="https://news.example.test/story/${i}?utm_source=mail&amp;utm_medium=email" style="color:#0a66c2;text-decoration:underline" target="_blank" rel="noopener">Read more</a><o:p></o:p></p>`,
  ).join('');
  // Depends on the index alone and takes no draw: stories 0, 7, 14 and so on carry it, hence any
  // message with at least one story does.
  const hostile =
    i % 7 === 0
      ? `<img src="https://img.example.test/x.gif" onerror="track(${i})" width="1" height="1"><a href="javascript:void(0)" onclick="open(${i})">x</a>`
      : '';
  return `<tr><td class="story" style="padding:16px 24px;border-bottom:1px solid #e5e5e5" bgcolor="#ffffff" valign="top">
<table role="presentation" width="100%" cellpadding="0" cellspacing="0" border="0"><tr>
<td width="120" style="padding-right:12px"><img src="https://img.example.test/thumb/${i}.jpg" srcset="https://img.example.test/thumb/${i}@2x.jpg 2x" alt="Story ${i}" width="120" height="80" style="display:block;border:0;width:120px;height:auto"></td>
<td><h2 style="margin:0 0 8px;font:bold 18px/24px Arial,Helvetica,sans-serif;color:#111">${sentence(next, 6)}</h2>${paragraphs}
<div data-section="${i % 5}"><span style="font-size:12px;color:#888;position:fixed">Section ${i % 5}</span> &middot; <font face="Arial" color="#999" size="2">${i} min</font></div>${hostile}</td>
</tr></table></td></tr>
`;
}

/**
 * Leaves body, center, table and tbody open for the story rows; FOOT closes them, so the two must
 * change together.
 */
const HEAD = `<!DOCTYPE html><html xmlns:o="urn:schemas-microsoft-com:office:office"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Weekly digest</title>
<style type="text/css">
/* reset */ body,table,td,a{-webkit-text-size-adjust:100%;-ms-text-size-adjust:100%} table,td{mso-table-lspace:0pt;mso-table-rspace:0pt}
img{border:0;height:auto;line-height:100%;outline:none;text-decoration:none}
@media screen and (max-width:600px){.story{padding:8px!important}.hide{display:none!important}}
@media screen{.header h1{font-size:28px;color:#fff} a.button{background-color:#0a66c2;border-radius:4px;padding:10px 18px;color:#ffffff}}
.footer p{font-size:11px;color:#999;background:url(https://img.example.test/bg.png) repeat-x}
</style><!--[if mso]><style>table{border-collapse:collapse}</style><![endif]--><script>var x=1;</script></head>
<body style="margin:0;padding:0;background-color:#f4f4f4" onload="init()"><center>
<table class="header" width="100%" bgcolor="#0a66c2" background="https://img.example.test/h.png"><tr><td align="center" style="padding:24px"><h1>Weekly digest</h1></td></tr></table>
<table width="600" align="center" cellpadding="0" cellspacing="0" border="0" style="max-width:600px;background:#fff"><tbody>
`;

const FOOT = `</tbody></table><table class="footer" width="600" align="center"><tr><td style="padding:24px"><p>You receive this because you subscribed. <a href="https://news.example.test/unsubscribe?u=1">Unsubscribe</a> &middot; <a href="mailto:help@example.test">Contact</a></p><form action="https://news.example.test/prefs"><input type="email" value="reader@example.test"><input type="submit" value="Save"></form></td></tr></table></center><img src="https://track.example.test/open.gif" width="1" height="1"></body></html>`;

/** One message of about `bytes` characters. */
export function makeNewsletter(bytes: number, seed: number): string {
  const next = random(seed);
  let body = '';
  // Adds whole stories until the size is reached, so the result may overshoot by less than one
  // story. A size no larger than HEAD and FOOT together, such as 1024, gives a message without
  // stories, whatever the seed.
  for (let i = 0; HEAD.length + body.length + FOOT.length < bytes; i++) body += story(next, i);
  return HEAD + body + FOOT;
}

/** Messages from 50 to 500 KB. */
export function makeNewsletters(): string[] {
  // Each size has its own seed: the third message asks for 200 * 1024 = 204800 characters with
  // seed 13.
  return [50, 100, 200, 300, 500].map((kb, i) => makeNewsletter(kb * 1024, 11 + i));
}
