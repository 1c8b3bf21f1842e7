/** Sample messages in the sent form, each drawn by the format's style sheets on the demo page. */

/** One sample: a title and a message body. */
export interface MessageSample {
  /**
   * Must be unique and stable, since other names are built from it: "sizes" becomes the test id
   * "sample-sizes" and the screenshot name "message-sizes". An id listed for the print preview
   * also has to exist here, or its test finds no element.
   */
  id: string;
  /**
   * Set as plain text in the section's heading, so markup would show as typed. The heading lies
   * inside the pictured section, so a new title also changes the screenshot.
   */
  title: string;
  /**
   * HTML source that is parsed into a read-only body and then passed through internalizeTree, so
   * it has to be written in the sent form. Literal angle brackets need escaping, as in &lt;YU&gt;.
   */
  body: string;
  /** Draw it inside a block of class "editting", as while the message is edited. */
  editing?: boolean;
}

/**
 * Put at the very front of every sample body. As an HTML comment it draws nothing itself.
 */
const V = '<!-- rte-version 0.2 9947551637294008b77bce25eb683dac -->';

/**
 * Cells are inserted as markup without escaping: ['a', 'b'] gives <tr><td>a</td><td>b</td></tr>.
 * The first row of a table uses td as well, so a header look can come only from the table's data
 * attributes and the style sheets.
 */
const row = (cells: string[]) => `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`;
/**
 * Builds a caption line, a table of four rows by three columns and a closing line break. The flags
 * are pasted into the table tag as they are, so they must be complete attributes such as
 * data-bordered="1". The cell contents are the same in each call, so two tables differ only by
 * flags and caption. The two unbordered samples even share their flags, which leaves the editing
 * block around one of them as the difference under test.
 */
const table = (flags: string, caption: string) =>
  `<div data-color="global-default">${caption}</div>` +
  `<table class="rte-table" ${flags}><tbody>` +
  row(['Ticker', 'Last', 'Change']) +
  row(['ABC', '131.20', '+0.4%']) +
  row(['DEF', '98.15', '-1.2%']) +
  row(['ABC', '12.00', '0.0%']) +
  '</tbody></table><br>';

/** The samples, in page order. */
export const MESSAGE_SAMPLES: readonly MessageSample[] = Object.freeze([
  {
    id: 'sizes',
    title: 'Sizes',
    body:
      V +
      '<span style="font-size: x-small" data-vt-font-size="small">Small 10px</span><br>' +
      '<span style="font-size: small" data-vt-font-size="medium">Medium 13px</span><br>' +
      '<span style="font-size: large" data-vt-font-size="large">Large 18px</span><br>' +
      '<span style="font-size: x-large" data-vt-font-size="huge">Huge 24px</span><br>' +
      '<span style="font-size: small">Larger <span style="font-size: 133%">133%</span> and smaller <span style="font-size: 75%">75%</span></span>',
  },
  {
    id: 'colours',
    title: 'Colours',
    body:
      V +
      '<span data-color="global-default">Default</span> ' +
      [
        '#f30c95 magenta',
        '#ff211e red',
        '#ff6600 orange',
        '#fff200 yellow',
        '#7eca09 green',
        '#0f7ae4 blue',
        '#b667ff purple',
        '#aaaaaa grey',
      ]
        .map((c) => {
          // Splits at the space, so '#ff211e red' gives the hex value and the word "red". A name
          // of two words would lose its second word, because only the first two pieces are taken.
          const [hex, name] = c.split(' ');
          // These spans carry an inline colour and no data-color, unlike the "Default" text before
          // them, so the sample shows both kinds side by side.
          return `<span style="color: ${hex}">${name}</span>`;
        })
        .join(' ') +
      '<br><span data-color="global-default" style="background-color: #0f7ae4">on blue</span> <b data-color="global-default">bold</b> <i data-color="global-default">italic</i> <u data-color="global-default">underline</u>',
  },
  {
    id: 'fonts',
    title: 'Fonts',
    body:
      V +
      `<div data-color="global-default" style="font-family: 'VT.Proportional.Gulim'">Proportional: The quick brown fox 0123</div>` +
      `<div data-color="global-default" style="font-family: 'VT.Fixed Width.Gulim'">Fixed width: The quick brown fox 0123</div>` +
      `<div data-color="global-default" style="font-family: 'VT.Bold Proportional.Gulim'">Bold proportional: The quick brown fox</div>` +
      `<div data-color="global-default" style="font-family: 'VT.Crix.Gulim'">Crix: The quick brown fox</div>` +
      '<pre data-color="global-default">pre: x = 1</pre>',
  },
  {
    id: 'tables',
    title: 'Tables',
    body:
      V +
      table('data-bordered="1" data-headered="1" data-stretched="0" data-striped="0"', 'Bordered, headered') +
      table('data-bordered="1" data-headered="0" data-stretched="0" data-striped="1"', 'Bordered, striped') +
      table(
        'data-bordered="2" data-headered="1" data-stretched="1" data-striped="1"',
        'No lines, headered, striped, stretched',
      ) +
      '<div data-color="global-default">Header row with inline colours</div>' +
      '<table class="rte-table" data-bordered="1" data-headered="1" data-stretched="0" data-striped="0"><tbody>' +
      '<tr style="color: #ff211e; background-color: #7eca09"><td>red on green</td><td>still white</td></tr>' +
      row(['a', 'b']) +
      '</tbody></table>',
  },
  {
    id: 'unbordered',
    title: 'Unbordered, read',
    body: V + table('data-bordered="0" data-headered="0" data-stretched="0" data-striped="0"', 'Read'),
  },
  {
    id: 'unbordered-editing',
    title: 'Unbordered while editing',
    body: V + table('data-bordered="0" data-headered="0" data-stretched="0" data-striped="0"', 'Editing'),
    editing: true,
  },
  {
    id: 'blocks',
    title: 'Quote, lists, links and an internet block',
    body:
      V +
      '<div data-color="global-default">See <a href="#" data-destination="vt:rte:bind">ABC US Equity &lt;YU&gt;</a> and <a href="#" data-destination="http://example.com">the site</a></div>' +
      '<ul data-color="global-default"><li>one</li><li>two</li></ul><ol data-color="global-default"><li>first</li></ol>' +
      '<blockquote data-color="global-default">Quoted reply text</blockquote>' +
      '<div class="rte-internet-block-wrapper" style="background-color: white; color: black; font-family: Arial, \'VT.Proportional.Gulim\'; font-size: small; white-space: normal" data-vt-font-size="medium">' +
      '<div class="rte-internet-block"><span><p data-color="global-default">Dear all,</p><p>An e-mail drawn as a white card.</p></span></div></div>',
  },
]);

/** Samples shown again in the print preview. */
export const PRINT_SAMPLE_IDS: readonly string[] = Object.freeze(['fonts', 'tables', 'colours']);
