/**
 * Help-desk note preparation: 500 notes of about 2 KB each (1 MB, the HTML form and the older form
 * by turns) rewritten into link spans and sanitized, beside DOMPurify alone rewriting the same
 * anchors of the HTML-form notes through its hooks. Then the preparation at 125 to 1000 notes, to
 * show that its time grows with the size. Prints milliseconds per run, median of the runs.
 */
import { afterAll, bench, describe } from 'vitest';
import DOMPurify from 'dompurify';
import { createPhoneNumberRegexps } from '#links';
import { createURIParser } from '#zorv-util/uri-parser.ts';
import { ANCHOR_PASSES } from '#packages/wemt/notes/anchorPatterns.ts';
import { NOTE_ATTRIBUTES, NOTE_ELEMENTS } from '#packages/wemt/notes/noteAllowlist.ts';
import { createNotePreparer, type RawNote } from '#packages/wemt/notes/prepareNote.ts';

/**
 * The parser's host is a stub: `canHandleURI` answers yes to any URI through its callback, if one
 * is given, while `handleURI` and `runCommand` do nothing. The runs therefore measure parsing and
 * sanitizing, not navigation.
 */
const prepare = createNotePreparer(
  createURIParser(
    {
      handlers: { canHandleURI: (ok) => ok?.({ canHandle: true }), handleURI: () => {} },
      navigation: { runCommand: () => {} },
    },
    createPhoneNumberRegexps(),
  ),
);

/**
 * Eleven anchors that differ in attribute, letter case and scheme. The last also carries a
 * `javascript:` link, an image with an event handler and a script element, so the sanitizer has
 * markup to remove.
 */
const ANCHORS = [
  '<a vtn-destination="mailto:rte:bind">ada.fenwick@example.com</a>',
  '<a vtn-destination="mailto:bruno@example.com">Bruno</a>',
  '<a href="mailto:desk@example.com">the desk</a>',
  '<a vtn-destination="rte:bind">www.example.com/status</a>',
  '<a vtn-destination="https://status.example.com/i/1">status</a>',
  '<a HREF="http://wiki.example.com/vpn">runbook</a>',
  '<a vtn-destination="vt:rte:bind">WEMT 42&lt;YU&gt;</a>',
  '<a vtn-destination="vt:DISP 7001">dispatch</a>',
  '<a href="veltrane:QOPA HUBQ 5512">request</a>',
  '<a href="ftp://files.example.com/x">file</a>',
  '<a href="javascript:alert(1)">bad</a><img src=x onerror="alert(1)"><script>alert(1)</script>',
];

/**
 * Six lines with 200 characters of filler each. `(i + k) % 11` walks the anchor list from a start
 * that moves with the note: note 0 uses entries 0 to 5, note 10 uses 10 and then 0 to 4.
 */
function htmlNote(i: number): RawNote {
  const lines = Array.from(
    { length: 6 },
    (_, k) =>
      `<div>Line ${k} of note ${i}: the tunnel ${ANCHORS[(i + k) % ANCHORS.length]} stayed up; ${'text '.repeat(40)}</div>`,
  );
  return { updateId: i, updateTsp: '2026-03-02T14:05:00Z', logText: [{ type: 1, text: lines.join('\n') }] };
}

/**
 * Plain text with references, phone numbers, addresses and an entity instead of anchors. It fills
 * `text` and leaves `logText` unset, which is how the two forms are told apart below.
 */
function olderNote(i: number): RawNote {
  const text = Array.from(
    { length: 6 },
    (_, k) =>
      `Line ${k}: see {WEMT ${4000 + i}} and WEMT 1234567 212 555 0${100 + k}, www.example.com/n/${i} or ann@example.com &amp; more ${'words '.repeat(35)}`,
  );
  return {
    updateId: i,
    updateTsp: '2026-03-02T14:05:00Z',
    authorName: 'Chiara Okafor',
    text,
    updates: ['Status changed'],
  };
}

/**
 * Even indexes give the HTML form and odd ones the older form, so 500 notes split 250 and 250,
 * while 125 split 63 and 62. The content depends on the index alone, so the same count gives the
 * same notes again.
 */
const notesOf = (count: number) =>
  Array.from({ length: count }, (_, i) => (i % 2 ? olderNote(i) : htmlNote(i)));
/**
 * Length of the JSON text, keys and escapes included. The sample notes are plain ASCII, so
 * characters equal bytes.
 */
const sizeOf = (notes: RawNote[]) => JSON.stringify(notes).length;
const NOTES = notesOf(500);
const HTML_NOTES = NOTES.filter((n) => n.logText);

/** DOMPurify alone: one pass that turns each anchor into its span through a hook. */
function purifyWithHooks(markup: string): string {
  // The hook goes on the shared DOMPurify instance and stays there until it is removed, so each
  // call has to pair this with the removal below.
  DOMPurify.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'a' || !(node instanceof Element)) return;
    const span = node.ownerDocument.createElement('span');
    const text = (node.textContent ?? '').trim();
    // The first pass that matches decides the span, so the order of `ANCHOR_PASSES` matters. An
    // anchor that no pass matches still becomes a span, but one without class or destination.
    for (const pass of ANCHOR_PASSES) {
      const value = node.getAttribute(pass.attribute)?.trim();
      const m = value === undefined ? null : pass.value.exec(value);
      if (!m) continue;
      // The destination is either the anchor's visible text or the first capture group of the
      // matched attribute value.
      const destination = pass.from === 'text' ? text : m[1].trim();
      if (pass.span === 'command') {
        span.className = 'zorv-ui-rqs-link';
        span.setAttribute('data-link', destination);
      } else {
        span.className = 'parsed-uri zorv-utils-contact-link';
        span.setAttribute('type', `${pass.span}:${destination}`);
      }
      break;
    }
    // The child nodes are moved, not copied, into the span before it takes the anchor's place, so
    // markup inside the label is kept.
    span.append(...Array.from(node.childNodes));
    node.replaceWith(span);
  });
  try {
    return DOMPurify.sanitize(markup, {
      ALLOWED_TAGS: [...NOTE_ELEMENTS, 'a'],
      ALLOWED_ATTR: [...NOTE_ATTRIBUTES],
      ADD_URI_SAFE_ATTR: ['type', 'data-link'],
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    // Called without a function, this takes off the hook added last. In `finally` it also runs
    // when sanitizing throws; otherwise hooks would pile up over the 250 notes and later calls
    // would do the rewriting several times.
    DOMPurify.removeHook('uponSanitizeElement');
  }
}

const timings = new Map<string, number[]>();
/**
 * Keeps its own samples by name for the report at the end. Each completed call adds one, including
 * any warm-up call of the bench runner; a run that throws adds none.
 */
async function timed(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  const t0 = performance.now();
  await run();
  const list = timings.get(name) ?? [];
  list.push(performance.now() - t0);
  timings.set(name, list);
}
/**
 * Starts the preparation of all notes without waiting between them and settles when the last is
 * done. One rejected note fails the whole run.
 */
const prepareAll = (notes: RawNote[]) => Promise.all(notes.map((n) => prepare(n)));

describe('help-desk notes', () => {
  // With `time` at 0 the iteration count, not a time budget, decides how long the bench goes on.
  bench(
    'prepared and sanitized, 500 notes of both forms',
    () => timed('ours, both forms', () => prepareAll(NOTES)),
    {
      iterations: 5,
      time: 0,
    },
  );
  bench(
    'prepared and sanitized, the 250 HTML-form notes',
    () => timed('ours, HTML form', () => prepareAll(HTML_NOTES)),
    {
      iterations: 5,
      time: 0,
    },
  );
  bench(
    'DOMPurify alone with a rewriting hook, the 250 HTML-form notes',
    () =>
      timed('DOMPurify hook, HTML form', () => {
        // `htmlNote` writes exactly one `logText` entry, so index 0 is the whole note.
        for (const n of HTML_NOTES) purifyWithHooks(String((n.logText as Array<{ text: string }>)[0].text));
      }),
    { iterations: 5, time: 0 },
  );
  for (const count of [125, 250, 500, 1000]) {
    // Built outside the timed function, so making the notes does not count towards the result.
    const notes = notesOf(count);
    bench(`prepared and sanitized, ${count} notes`, () => timed(`size ${count}`, () => prepareAll(notes)), {
      iterations: 5,
      time: 0,
    });
  }
});

// Reads the samples by the names the benches passed to `timed`; a name changed in only one of the
// two places would print as NaN.
afterAll(() => {
  // Sorts a copy, so the samples keep their order. Five samples give index 2, the middle one; six
  // give index 3, the upper of the two middle ones; an empty list gives NaN.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const kb = (notes: RawNote[]) => sizeOf(notes) / 1024;
  const rows = [
    `  500 notes, ${kb(NOTES).toFixed(0)} KB`,
    ...['ours, both forms', 'ours, HTML form', 'DOMPurify hook, HTML form'].map(
      (name) =>
        `  ${name.padEnd(28)} ${median(timings.get(name) ?? [])
          .toFixed(1)
          .padStart(8)} ms`,
    ),
    '  growth with size:',
    ...[125, 250, 500, 1000].map((count) => {
      const ms = median(timings.get(`size ${count}`) ?? []);
      const size = kb(notesOf(count));
      // The last column divides time by size: 40 ms for 500 KB gives 8.00. Values that stay about
      // level from row to row mean the time grows in proportion to the size.
      return `  ${String(count).padStart(5)} notes ${size.toFixed(0).padStart(6)} KB ${ms.toFixed(1).padStart(8)} ms ${((ms / size) * 100).toFixed(2).padStart(6)} ms per 100 KB`;
    }),
  ];
  console.log(['help-desk notes, median of the runs:', ...rows].join('\n'));
});
