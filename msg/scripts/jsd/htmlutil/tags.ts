/** The element and attribute tables of the viewer's sterilizer. */

/** Formatting elements that stay, with their attributes sterilized ("a" has a rule of its own). */
export const KEPT_ELEMENTS: ReadonlySet<string> = new Set(
  (
    'abbr acronym address b bdo big blockquote br caption center cite code col colgroup dd del dfn dir div dl ' +
    'dt em font h1 h2 h3 h4 h5 h6 hr i img ins kbd legend li ol p pre q s samp small span strike strong sub ' +
    'sup table tbody td tfoot th thead tr tt u ul var'
  ).split(' '),
);

/** Dangerous and interactive elements, removed together with everything inside them. */
export const REMOVED_ELEMENTS: ReadonlySet<string> = new Set(
  (
    'applet area article aside audio base basefont bdi body button canvas command datalist fieldset ' +
    'figcaption figure form frame frameset head hgroup html iframe input keygen label link map mark menu ' +
    'meta meter nav noframes noscript object optgroup option output param progress rp rt ruby script ' +
    'select source style summary textarea time title track xmp'
  ).split(' '),
);

/** Attributes that stay on a kept element, compared in lower case. */
export const ATTRIBUTE_WHITELIST: ReadonlySet<string> = new Set(
  (
    'alt abbr align axis border cellpadding cellspacing char charoff cite class colspan correlator datetime ' +
    'dir headers height face color size bgcolor href hreflang id lang media nowrap reversed rowspan rules ' +
    'summary scope span spellcheck src start style title type value valign width'
  ).split(' '),
);

/** Attributes of the message format and of the firm's tools: any name containing one of these stays. */
export const FORMAT_ATTRIBUTE = /(data-[a-zA-Z0-9]*|vtl-[a-zA-Z0-9]*)/i;

/** Colours the clipboard path keeps, in both forms a style or attribute carries them. */
export const ALLOWED_COLOURS: ReadonlySet<string> = new Set([
  '#ff9a24',
  'rgb(255,154,36)',
  '#ff9e24',
  'rgb(255,158,36)',
  '#f30c95',
  'rgb(243,12,149)',
  '#ff211e',
  'rgb(255,33,30)',
  '#ff6600',
  'rgb(255,102,0)',
  '#fff200',
  'rgb(255,242,0)',
  '#7eca09',
  'rgb(126,202,9)',
  '#0f7ae4',
  'rgb(15,122,228)',
  '#b667ff',
  'rgb(182,103,255)',
  '#aaaaaa',
  'rgb(170,170,170)',
]);
