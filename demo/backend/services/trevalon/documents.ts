/**
 * The headline page service's screens. Each document carries two style elements, three scripts
 * (which the page never runs) and a body that holds the screen itself.
 */

export interface Headline {
  /**
   * Printed as given: nothing parses or sorts by it, so rows appear in the order of the array.
   */
  time: string;
  source: string;
  /**
   * Serves as both the visible words and the link target, so rewording a headline also changes its
   * address.
   */
  text: string;
}

const STYLES = `
<style>
  .numa-screen-title { font-family: 'VT.Din.Med', sans-serif; font-size: 16px; margin: 0 0 10px; }
  .numa-headline { padding: 8px 0; border-bottom: 1px solid #333; }
</style>
<style media="screen">
  @import url("https://fonts.example.com/din.css");
  .numa-headline-time { color: #f59c1a; font-size: 12px; }
  .numa-headline-source { color: #888; font-size: 12px; margin-left: 6px; }
  .numa-headline-text { display: block; color: #e6e6e6; }
</style>`;

const SCRIPTS = `
<script>window.__numaServedScriptRan = true;</script>
<script src="https://cdn.example.com/headlines.js"></script>
<script type="text/javascript">document.body.dataset.served = "script";</script>`;

/**
 * The ampersand has to be replaced first. "<" becomes "&lt;"; were "&" handled afterwards, that
 * would turn into "&amp;lt;" and show as code on the page.
 */
const escapeText = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** An HTML document of a screen titled `title` listing `headlines`. */
export function headlineDocument(title: string, headlines: readonly Headline[]): string {
  // The text is encoded twice in different ways: percent-encoded for the link, where "Oil rises"
  // becomes "Oil%20rises", and HTML-escaped for display.
  const rows = headlines
    .map(
      (h) =>
        `<li class="numa-headline"><span class="numa-headline-time">${escapeText(h.time)}</span>` +
        `<span class="numa-headline-source">${escapeText(h.source)}</span>` +
        `<a class="numa-headline-text" href="veltrane://news/${encodeURIComponent(h.text)}">${escapeText(h.text)}</a></li>`,
    )
    .join('');
  // Styles and scripts go in as raw markup, while the title is escaped in both places. With no
  // headlines the list element is still there, but empty.
  return (
    `<!doctype html><html><head><title>${escapeText(title)}</title>${STYLES}${SCRIPTS}</head>` +
    `<body><h1 class="numa-screen-title">${escapeText(title)}</h1><ul class="numa-headlines">${rows}</ul></body></html>`
  );
}

export const NUMA_HEADLINES: readonly Headline[] = [
  { time: '09:02', source: 'VTN', text: 'Central bank holds rates, signals patience' },
  { time: '08:47', source: 'VTN', text: 'Oil rises as supply talks stall' },
  { time: '08:30', source: 'FIRST WORD', text: 'Factory orders beat estimates in November' },
];

export const PASK_HEADLINES: readonly Headline[] = [
  { time: '09:10', source: 'ASIA', text: 'Tokyo shares close at a three-month high' },
  { time: '08:55', source: 'ASIA', text: 'Yuan steadies after fixing surprise' },
];

/** Headlines of a desk named by a command's words ("PASK TOP STORIES"). */
export function deskHeadlines(tail: string): readonly Headline[] {
  // The source is upper-cased while the headline keeps the caller's spelling: "Rates" gives source
  // "RATES" and "Top story of the Rates desk".
  return [
    { time: '09:15', source: tail.toUpperCase(), text: `Top story of the ${tail} desk` },
    { time: '09:05', source: tail.toUpperCase(), text: 'Markets wait for the jobs report' },
  ];
}
