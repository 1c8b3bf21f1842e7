/** Messages that the simulated native side writes into the legacy viewer. */

/** One sample: its label and the message HTML. */
export interface ViewerSample {
  /**
   * A readable name for the sample, apart from its key in `VIEWER_SAMPLES`.
   */
  readonly label: string;
  /**
   * Either a whole document or a bare fragment, down to text without any tag as in `plain`.
   */
  readonly html: string;
}

/**
 * The freeze is shallow and covers the set of samples, not the fields of each. `links` pairs links
 * whose text repeats the address, partly in other letter case, with links whose text differs, and
 * has an image without a source. In `hostile` the error handler, the link and the script all set
 * `__viewerHit`, so one check on the window shows whether any of them ran.
 */
export const VIEWER_SAMPLES: Readonly<Record<string, ViewerSample>> = Object.freeze({
  links: {
    label: 'Links and images',
    html:
      '<html><head><style>p { color: red }</style></head><body style="margin: 4px">' +
      '<p>Morning note from <a href="mailto:desk@firm.example">DESK@firm.example</a> ' +
      '(<a href="mailto:desk@firm.example">the desk</a>).</p>' +
      '<p>Quote: <a href="vt:ABC US EQUITY">ABC US EQUITY</a> or <a href="vt:ABC US EQUITY">the chart</a>.</p>' +
      '<p>Read <a href="https://news.example/story">HTTPS://NEWS.EXAMPLE/STORY</a> and ' +
      '<a href="https://news.example/story">the story</a>. <a name="top">A named anchor</a> stays; ' +
      '<a href="">an empty link</a> after it is rewritten.</p>' +
      '<p><img src="cid:chart-1" data-correlator="corr-1" alt="chart" width="120"> ' +
      '<img data-correlator="corr-2" alt="no source"> ' +
      '<img src="https://images.example/logo.png" alt="logo"> ' +
      '<img src="https://images.example/banner.png" alt="banner"></p>' +
      '<p>Text after the images.</p></body></html>',
  },
  attachments: {
    label: 'Attachments only',
    html: '<div>Figures attached.<br><img src="cid:fig-1" alt="figure 1"><img src="cid:fig-2" alt="figure 2"></div>',
  },
  plain: {
    label: 'One line of plain text',
    html: 'Thanks, see you at 10.',
  },
  hostile: {
    label: 'Hostile markup',
    html:
      '<img src="https://images.example/pixel.gif" onerror="window.__viewerHit=1">' +
      '<a href="javascript:window.__viewerHit=1">run</a>' +
      '<div style="background: url(https://images.example/bg.png); position: fixed">pinned</div>' +
      '<iframe src="https://evil.example/"></iframe><script>window.__viewerHit=1</script>',
  },
});
