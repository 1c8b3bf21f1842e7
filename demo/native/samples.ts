/** Sample messages that the simulated native side hands to the rich-text page. */

/** One sample: its label and the message dictionary. */
export interface NativeSample {
  /**
   * Shown as the option's text in a screen's sample list; the option's value is the sample's key
   * in `SAMPLES`.
   */
  readonly label: string;
  /**
   * Passed as the single argument of `RTE_FUNC_SET_MESSAGE`, so its keys must be the names the
   * page reads. The older screen adds its Android mark to a copy, which keeps this object the same
   * for the next load.
   */
  readonly message: Record<string, unknown>;
}

/**
 * Wraps a name in the record form that the sender and the recipients of an original message use.
 */
const person = (name: string) => ({ RTE_DATA_STR_DISPLAYABLE: name });
/**
 * Spread first into every sample, so a sample can override a value by naming the same key after
 * it. A change here reaches all of them.
 */
const common = {
  RTE_DATA_INITIAL_WEBVIEW_WIDTH: 375,
  RTE_DATA_VIEWPORT_ZOOM: 1,
  RTE_DATA_INT_IS_SELECTION_ENABLED: 1,
};

/**
 * Used by the plain rich, editable and filler samples and, through `original`, by replies and
 * forwards. It mixes a colour mark, a number in running text, a link, a picture with a permanent
 * id and a picture on the web, so one load shows how the page treats each. The id `att-1` belongs
 * to the picture with the relative address `chart.png`; the other picture has no such id.
 */
const richBody =
  '<div data-color="global-default">Quarterly figures for <b>ABC</b> are in.</div>' +
  '<div>Call 2125550100 or read <a href="https://news.example/abc">the note</a>.</div>' +
  '<div><img data-permanent-id="att-1" src="chart.png" alt="chart"> <img src="https://images.example/logo.png" alt="logo"></div>';

// a newsletter as mail programs send it: a remote style sheet, a banner and backgrounds on the web
const internetBody =
  '<html><head><link rel="stylesheet" href="https://styles.example/newsletter.css">' +
  '<style>p.lead { font-weight: bold; } .band { background: url(https://images.example/band.png); }</style></head><body>' +
  '<p class="lead">Newsletter</p><img src="https://images.example/banner.png" alt="banner" width="300">' +
  '<table width="900"><tr><td background="https://images.example/cell.png">Wide table cell</td></tr></table>' +
  '<p class="band" style="background-image: url(https://images.example/band.png)">Contact ' +
  '<a href="mailto:desk@example.com">desk@example.com</a></p></body></html>';

/**
 * Builds the earlier message that a reply, a forward or a new message carries. `extra` is spread
 * last, so its keys win: `forwardLocked` adds a 0 for `RTE_DATA_INT_IS_ORIGINAL_EDITABLE`, and
 * `fresh` replaces the body by `null`, which leaves the key present with no text while sender,
 * recipients and signature remain. Each call makes a new record, so the samples share no nested
 * objects through it.
 */
const original = (extra: Record<string, unknown>) => ({
  RTE_DATA_STR_HTML_MSG_BODY: richBody,
  RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
  RTE_DATA_OBJ_FROM: person('Ann Example'),
  RTE_DATA_ARR_TO: [person('Bo Example'), person('Cy Example')],
  RTE_DATA_ARR_CC: [],
  RTE_DATA_STR_AT: 'Mon Dec 28 09:00',
  RTE_DATA_STR_HTML_SIGNATURE: '<b>Bo Example</b><br>Research desk',
  ...extra,
});

/** The samples, by key. */
export const SAMPLES: Readonly<Record<string, NativeSample>> = Object.freeze({
  rich: {
    label: 'Received rich-text message',
    message: {
      ...common,
      RTE_DATA_STR_HTML_MSG_BODY: richBody,
      RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
    },
  },
  richEditable: {
    label: 'Rich-text message, editable',
    message: {
      ...common,
      RTE_DATA_STR_HTML_MSG_BODY: richBody,
      RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
      RTE_DATA_INT_IS_EDITABLE: 1,
    },
  },
  internet: {
    label: 'Received internet mail',
    message: {
      ...common,
      RTE_DATA_STR_HTML_MSG_BODY: internetBody,
      RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_INTERNET: 1, RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
      RTE_DATA_BOOL_IS_INTERNET_STYLE: 1,
    },
  },
  plain: {
    label: 'Received plain text',
    message: {
      ...common,
      RTE_DATA_STR_HTML_MSG_BODY: 'Line one  \r\nLine two &lt;ok&gt;',
      RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_PLAIN_TEXT_SHORT: 1 },
    },
  },
  reply: {
    label: 'Reply',
    message: { ...common, RTE_DATA_INT_IS_EDITABLE: 1, RTE_DATA_OBJ_ORIGINAL_MSG: original({}) },
  },
  forwardLocked: {
    label: 'Forward, original locked',
    message: {
      ...common,
      RTE_DATA_INT_IS_EDITABLE: 1,
      RTE_DATA_OBJ_ORIGINAL_MSG: original({ RTE_DATA_INT_IS_ORIGINAL_EDITABLE: 0 }),
    },
  },
  fresh: {
    label: 'New message',
    message: {
      ...common,
      RTE_DATA_INT_IS_EDITABLE: 1,
      RTE_DATA_OBJ_ORIGINAL_MSG: original({ RTE_DATA_STR_HTML_MSG_BODY: null }),
    },
  },
  commandLinks: {
    label: 'Message with command links',
    message: {
      ...common,
      RTE_DATA_STR_HTML_MSG_BODY:
        '<div>Watch <a id="link-abc" class="plain" href="#">ABC US Equity</a> and ' +
        '<a id="link-xyz" class="plain" href="#">XYZ US Equity</a> today.</div>',
      RTE_DATA_OBJ_MSG_FLAGS: { RTE_CONST_MSG_FLAG_RICH_TEXT: 1 },
    },
  },
  filler: {
    label: 'Received rich text as filler',
    message: { ...common, RTE_DATA_STR_HTML_MSG_BODY: richBody, RTE_DATA_IS_LOREMIZATION_APPLIED: true },
  },
});
