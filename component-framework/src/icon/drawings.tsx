/*
 * Builds the lookup table from icon name to drawing component that `Icon` reads. Line glyphs come
 * from a single stroked path, solid glyphs with a cut-out mark go through a mask, and the
 * remaining ones supply their own svg content. The shapes and marks declared first are shared, so
 * a filled icon and its outlined partner keep the same mark. They must stay above the table,
 * because its path strings and shapes are evaluated while the module loads. A key is repeated as
 * the display name, which also goes into the mask id, so the two should be kept equal.
 */
import { drawing, knockout, line, strokePath, type Drawing } from './drawing.tsx';
import type { IconName } from './iconNames.ts';

/**
 * The common 24-unit square, shared by many drawings. Do not change it in place: `drawing` freezes
 * a copy for its public `defaults`, but the rendered svg spreads this very object, so the two
 * would then disagree.
 */
const box = { viewBox: '0 0 24 24' };
/**
 * Has no fill of its own, so it inherits the text colour that `Icon` sets on the svg. It reaches
 * from 2 to 22 on both axes, leaving a margin of 2 units. One React element can serve several
 * icons because it is never mutated.
 */
const DISC = <circle cx="12" cy="12" r="10" />;
/**
 * Spans 3 to 21 on both axes. The empty checkbox is a 4 to 20 outline with a stroke 2 wide, which
 * adds 1 unit outside and gives the same outer edge, so a box does not change size when it is
 * ticked. Keep the two in step.
 */
const SQUARE = <rect x="3" y="3" width="18" height="18" rx="2.5" />;
/**
 * A circle of radius 9 drawn as two half arcs, from (12, 3) down to (12, 21) and back, because a
 * single arc whose ends coincide draws nothing. With the usual stroke of 2 its outer edge lies at
 * radius 10, equal to the solid disc. It closes its subpath, so a mark that begins with an
 * absolute `M` can be appended directly.
 */
const RING = 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z';
/**
 * Runs from (7.5, 12.5) through (10.5, 15.5) to (16.5, 8.5). The same string is stroked in the
 * outlined circle and cut out of the solid disc and square, so an edit here changes all three
 * icons.
 */
const CHECK = 'M7.5 12.5l3 3 6-7';
/**
 * Two diagonals between 8.5 and 15.5, crossing at the centre (12, 12). The `stop` entry writes the
 * same path out itself, so a change here does not reach it.
 */
const CROSS = 'M8.5 8.5l7 7M15.5 8.5l-7 7';
/**
 * The hook ends at (12, 14) and the dot is a separate subpath only 0.1 long. Round line caps turn
 * that tiny segment into a dot about as wide as the stroke; with butt caps it would nearly vanish.
 * The exclamation and info marks use the same device.
 */
const QUESTION = 'M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.8v.5M12 17.2v.1';
/**
 * The page outline, with its top right corner cut from (14.5, 2.5) to (19, 7), followed by a
 * second subpath for the fold. Used on its own by the plain file icon and under the coloured band
 * by the typed ones.
 */
const FILE = 'M6 2.5h8.5L19 7v14.5H6zM14.5 2.5V7H19';
/**
 * An outline of eight teeth around (12, 12), reaching from 2.1 to 21.9. It holds no centre hole:
 * the gear entry appends a circle of radius 3.2 and fills by the even-odd rule, which leaves that
 * circle empty whichever way the two outlines wind.
 */
const GEAR =
  'M19.03 10.43L21.9 10.6v2.8l-2.87.17-.95 2.29 1.91 2.16-1.97 1.97-2.16-1.91-2.29.95-.17 2.87h-2.8l-.17-2.87-2.29-.95-2.16 1.91-1.97-1.97 1.91-2.16-.95-2.29-2.87-.17v-2.8l2.87-.17.95-2.29-1.91-2.16 1.97-1.97 2.16 1.91 2.29-.95.17-2.87h2.8l.17 2.87 2.29.95 2.16-1.91 1.97 1.97-1.91 2.16z';
/**
 * Five points at radius 10 around (12, 12), with inner corners at about 4.2, mirrored about x =
 * 12. For example, the first step goes from the tip (12, 2) to the inner corner (14.47, 8.6).
 */
const STAR = 'M12 2l2.47 6.6 7.04.31-5.52 4.39 1.89 6.79L12 16.2l-5.88 3.89 1.89-6.79-5.52-4.39 7.04-.31z';

/** A file with a band across its left side in the type's colour. */
function typedFile(name: string, colour: string): Drawing {
  // The band is drawn last so that it covers the outline, and it sticks out to the left: it starts
  // at x = 2.5 while the page starts at 6. Its own fill wins over the text colour inherited from
  // the svg, so only the outline follows the surroundings. The stroke width must come after the
  // spread of `line`, or that object's 2 would replace 1.6.
  return drawing(name, box, () => (
    <>
      <path {...line} strokeWidth={1.6} d={FILE} />
      <rect x="2.5" y="11" width="11" height="6.5" rx="1" fill={colour} />
    </>
  ));
}

/** The drawings of the icon set, by name. */
export const drawings: Readonly<Record<IconName, Drawing>> = {
  apps: drawing('apps', box, () =>
    [4, 10, 16].flatMap((y) =>
      [4, 10, 16].map((x) => <rect key={`${x}-${y}`} x={x} y={y} width="4" height="4" rx="1" />),
    ),
  ),
  'arrow-left': strokePath('arrow-left', 'M20 12H4M10 6l-6 6 6 6'),
  'arrow-right': strokePath('arrow-right', 'M4 12h16M14 6l6 6-6 6'),
  bell: strokePath('bell', 'M6 16.5V11a6 6 0 0 1 12 0v5.5l2 1.5H4zM10 20.5a2 2 0 0 0 4 0'),
  calendar: strokePath('calendar', 'M4 5.5h16v15H4zM4 10h16M8 3v4M16 3v4'),
  'caret-down': drawing('caret-down', box, () => <path d="M6 9h12l-6 7z" />),
  chart: drawing('chart', box, () => (
    <>
      <rect x="4.5" y="12" width="3.5" height="8" />
      <rect x="10.25" y="7" width="3.5" height="13" />
      <rect x="16" y="4" width="3.5" height="16" />
      <path {...line} d="M3 21h18" />
    </>
  )),
  'check-circle-alt': strokePath('check-circle-alt', `${RING}${CHECK}`),
  'check-circle': knockout('check-circle', DISC, CHECK),
  'checkbox-multi': knockout('checkbox-multi', SQUARE, 'M8 12h8'),
  'checkbox-off': drawing('checkbox-off', box, () => (
    <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
  )),
  'checkbox-on': knockout('checkbox-on', SQUARE, CHECK),
  checkmark: strokePath('checkmark', 'M4 12.5l5 5L20 6.5'),
  'chevron-double-down': strokePath('chevron-double-down', 'M6 6l6 6 6-6M6 12l6 6 6-6'),
  'chevron-double-left': strokePath('chevron-double-left', 'M18 6l-6 6 6 6M12 6l-6 6 6 6'),
  'chevron-double-right': strokePath('chevron-double-right', 'M6 6l6 6-6 6M12 6l6 6-6 6'),
  'chevron-double-up': strokePath('chevron-double-up', 'M6 18l6-6 6 6M6 12l6-6 6 6'),
  'chevron-down': strokePath('chevron-down', 'M3 3l9 9 9-9', '0 0 24 15'),
  'chevron-left': strokePath('chevron-left', 'M15.5 3.5L7 12l8.5 8.5'),
  'chevron-right': strokePath('chevron-right', 'M8.5 3.5L17 12l-8.5 8.5'),
  'chevron-up': strokePath('chevron-up', 'M3 12l9-9 9 9', '0 0 24 15'),
  close: strokePath('close', 'M5 5l14 14M19 5L5 19'),
  comment: strokePath('comment', 'M4 4.5h16v11.5H10l-6 4.5z'),
  compass: drawing('compass', box, () => (
    <>
      <path {...line} d={RING} />
      <path d="M16 8l-2.5 5.5L8 16l2.5-5.5z" />
    </>
  )),
  corp: strokePath(
    'corp',
    'M4 21V3.5h10V21M14 9h6v12M2 21h20M7.5 7.5h3M7.5 11.5h3M7.5 15.5h3M17 13h.5M17 16.5h.5',
  ),
  courthouse: strokePath('courthouse', 'M3 9l9-5.5L21 9zM5.5 9v9M9.8 9v9M14.2 9v9M18.5 9v9M3 20.5h18'),
  diagram: strokePath('diagram', 'M9.5 3h5v5h-5zM3 16h6v5H3zM15 16h6v5h-6zM12 8v4M6 16v-4h12v4'),
  dial: strokePath('dial', `${RING}M12 7v5l3.5 2`),
  disk: strokePath('disk', 'M4 4h12l4 4v12H4zM8 4v4.5h7V4M8 20v-6.5h8V20'),
  'document-list-two': strokePath('document-list-two', 'M5.5 3h13v18h-13zM9 9h6M9 14h6'),
  'document-list': strokePath('document-list', 'M5.5 3h13v18h-13zM9 7.5h6M9 11h6M9 14.5h6M9 18h3'),
  download: strokePath('download', 'M12 3.5v12M7 10.5l5 5 5-5M4.5 20.5h15'),
  drawer: strokePath('drawer', 'M3 13l3-8h12l3 8v6.5H3zM3 13h5l1.5 2.5h5L16 13h5'),
  duplicate: strokePath('duplicate', 'M8.5 8.5h12v12h-12zM15.5 8.5v-5h-12v12h5'),
  ellipsis: drawing('ellipsis', { viewBox: '0 0 24 6' }, () => (
    <>
      <circle cx="3" cy="3" r="2.6" />
      <circle cx="12" cy="3" r="2.6" />
      <circle cx="21" cy="3" r="2.6" />
    </>
  )),
  envelope: strokePath('envelope', 'M3 5.5h18v13H3zM3 6l9 7 9-7'),
  'envelope-open': strokePath('envelope-open', 'M3 10l9-6.5 9 6.5v10.5H3zM3 10l9 6.5 9-6.5'),
  envelopes: strokePath('envelopes', 'M6.5 8h15v11h-15zM6.5 8.5l7.5 5.5 7.5-5.5M3 16V4.5h14'),
  'exclamation-circle': knockout('exclamation-circle', DISC, 'M12 6.5v7M12 17v.1', 2.4),
  'exclamation-circle-alt': strokePath('exclamation-circle-alt', `${RING}M12 7.5v5.5M12 16.5v.1`),
  'exclamation-triangle': knockout(
    'exclamation-triangle',
    <path d="M12 1.5L23 21H1z" strokeLinejoin="round" />,
    'M12 9v5.5M12 17.5v.1',
    2.4,
  ),
  'exclamation-triangle-alt': drawing('exclamation-triangle-alt', box, () => (
    <path {...line} d="M12 3L2 20.5h20zM12 9.5v5M12 17.5v.1" />
  )),
  expand: strokePath('expand', 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5'),
  eye: drawing('eye', box, () => (
    <>
      <path {...line} d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  )),
  'file-cabinet': strokePath('file-cabinet', 'M5 3h14v18H5zM5 12h14M10 7.5h4M10 16.5h4'),
  'file-pdf': typedFile('file-pdf', '#E51E3C'),
  'file-word': typedFile('file-word', '#0062DD'),
  'file-powerpoint': typedFile('file-powerpoint', '#FB754C'),
  'file-excel': typedFile('file-excel', '#1BBC3C'),
  file: strokePath('file', FILE),
  files: strokePath('files', 'M8 6.5h8l4 4v11H8zM16 6.5v4h4M4.5 18V2.5h8'),
  filter: strokePath('filter', 'M3 4h18l-7 8.5V19l-4 2v-8.5z'),
  'first-page': strokePath('first-page', 'M6 5v14M18 6l-6 6 6 6'),
  flag: strokePath('flag', 'M5 21.5V3.5M5 4.5h13l-2.5 4 2.5 4H5'),
  folder: strokePath('folder', 'M3 5h6l2 2.5h10V19H3z'),
  gear: drawing('gear', box, () => (
    <path fillRule="evenodd" d={`${GEAR}M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 1 0 0-6.4z`} />
  )),
  headset: strokePath(
    'headset',
    'M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4 13.5h3.5V19H4zM16.5 13.5H20V19h-3.5zM20 19c0 1.7-2 2.5-5.5 2.5',
  ),
  home: strokePath('home', 'M3 11.5L12 3.5l9 8M5.5 9.5V21h5v-6h3v6h5V9.5'),
  'info-circle-alt': strokePath('info-circle-alt', `${RING}M12 11v6M12 7.5v.1`),
  'info-circle': knockout('info-circle', DISC, 'M12 10.5V17M12 7v.1', 2.4),
  key: drawing('key', { viewBox: '0 0 32 16' }, () => (
    <path {...line} d="M8 3a5 5 0 1 0 0 10 5 5 0 1 0 0-10zM13 8h16M25.5 8v4M21.5 8v3" />
  )),
  'last-page': strokePath('last-page', 'M18 5v14M6 6l6 6-6 6'),
  link: strokePath(
    'link',
    'M10 14a4 4 0 0 1 0-5.7l3.3-3.3a4 4 0 0 1 5.7 5.7l-1.6 1.6M14 10a4 4 0 0 1 0 5.7l-3.3 3.3a4 4 0 0 1-5.7-5.7l1.6-1.6',
  ),
  list: drawing('list', box, () => (
    <>
      <circle cx="4.5" cy="6" r="1.6" />
      <circle cx="4.5" cy="12" r="1.6" />
      <circle cx="4.5" cy="18" r="1.6" />
      <path {...line} d="M9 6h12M9 12h12M9 18h12" />
    </>
  )),
  lists: strokePath('lists', 'M3 5h7M3 9h7M3 13h7M14 11h7M14 15h7M14 19h7'),
  lock: drawing('lock', box, () => (
    <>
      <path {...line} d="M8 11V7.5a4 4 0 0 1 8 0V11" />
      <rect x="4.5" y="11" width="15" height="10" rx="1.5" />
    </>
  )),
  logout: strokePath('logout', 'M10 4H4.5v16H10M14.5 7.5L19 12l-4.5 4.5M9 12h10'),
  magnify: strokePath('magnify', 'M10 4a6 6 0 1 0 0 12 6 6 0 1 0 0-12zM14.5 14.5L20.5 20.5'),
  menu: strokePath('menu', 'M3 6h18M3 12h18M3 18h18'),
  minimize: drawing('minimize', { viewBox: '0 0 24 4' }, () => <rect width="24" height="4" rx="1.5" />),
  'move-horizontal': strokePath('move-horizontal', 'M3 12h18M7 8l-4 4 4 4M17 8l4 4-4 4'),
  'move-point': strokePath(
    'move-point',
    'M12 3v18M3 12h18M9 6l3-3 3 3M9 18l3 3 3-3M6 9l-3 3 3 3M18 9l3 3-3 3',
  ),
  'move-vertical': strokePath('move-vertical', 'M12 3v18M8 7l4-4 4 4M8 17l4 4 4-4'),
  no: strokePath('no', `${RING}M5.6 5.6l12.8 12.8`),
  paperclip: strokePath(
    'paperclip',
    'M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.5 3.5 0 0 1 5 5L10 17.5a2 2 0 0 1-3-3L14.5 7',
  ),
  pencil: strokePath('pencil', 'M4 20l1-5L16 4l4 4L9 19zM14 6l4 4'),
  'plus-circle': knockout('plus-circle', DISC, 'M12 7.5v9M7.5 12h9'),
  'plus-circle-alt': strokePath('plus-circle-alt', `${RING}M12 8v8M8 12h8`),
  plus: strokePath('plus', 'M12 4.5v15M4.5 12h15'),
  popin: strokePath('popin', 'M14 4h6v16H4v-6M4 4l8 8M12 6v6H6'),
  popout: strokePath('popout', 'M10 4H4v16h16v-6M14 4h6v6M20 4l-9 9'),
  'question-circle': knockout('question-circle', DISC, QUESTION),
  'question-circle-outline': strokePath('question-circle-outline', `${RING}${QUESTION}`),
  'question-square': knockout('question-square', SQUARE, QUESTION),
  'radio-off': drawing('radio-off', box, () => (
    <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
  )),
  'radio-on': drawing('radio-on', box, () => (
    <>
      <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="4" />
    </>
  )),
  realtime: strokePath('realtime', 'M2 12h4l3-7 4.5 14 3-7H22'),
  redo: strokePath('redo', 'M20 8.5H9a5 5 0 0 0 0 10h6M16 4.5l4 4-4 4'),
  refresh: strokePath('refresh', 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v4.5H15'),
  restricted: knockout('restricted', DISC, 'M6.5 12h11', 3),
  'scale-down': strokePath('scale-down', 'M4 14h6v6M20 10h-6V4M10 14l-6 6M14 10l6-6'),
  'scale-up': strokePath('scale-up', 'M14 4h6v6M10 20H4v-6M20 4l-6 6M4 20l6-6'),
  star: drawing('star', box, () => <path d={STAR} strokeLinejoin="round" />),
  subscribe: drawing('subscribe', box, () => (
    <>
      <circle cx="6" cy="18" r="2.2" />
      <path {...line} d="M4 11a9 9 0 0 1 9 9M4 4a16 16 0 0 1 16 16" />
    </>
  )),
  timer: strokePath(
    'timer',
    'M12 7a7 7 0 1 0 0 14 7 7 0 1 0 0-14zM12 14v-3.5M9.5 2.5h5M12 2.5V7M17.5 7.5L19 6',
  ),
  stop: knockout('stop', <path d="M8 2h8l6 6v8l-6 6H8l-6-6V8z" />, 'M8.5 8.5l7 7M15.5 8.5l-7 7', 2.4),
  trash: strokePath('trash', 'M4 7h16M9.5 7V4h5v3M6 7l1 14h10l1-14M10 11v6M14 11v6'),
  undo: strokePath('undo', 'M4 8.5h11a5 5 0 0 1 0 10H9M8 4.5l-4 4 4 4'),
  unlink: strokePath(
    'unlink',
    'M13.5 6.5l1.5-1.5a4 4 0 0 1 5.7 5.7l-1.5 1.5M10.5 17.5L9 19a4 4 0 0 1-5.7-5.7l1.5-1.5M8 2.5v3M2.5 8h3M16 21.5v-3M21.5 16h-3',
  ),
  unlock: drawing('unlock', box, () => (
    <>
      <path {...line} d="M8 11V7.5a4 4 0 0 1 7.7-1.5" />
      <rect x="4.5" y="11" width="15" height="10" rx="1.5" />
    </>
  )),
  upload: strokePath('upload', 'M12 20.5v-12M7 13.5l5-5 5 5M4.5 3.5h15'),
  user: drawing('user', box, () => (
    <>
      <circle cx="12" cy="7.5" r="4.5" />
      <path d="M3.5 21.5a8.5 8.5 0 0 1 17 0z" />
    </>
  )),
  x: drawing('x', box, () => <path {...line} strokeWidth={2.5} d="M6 6l12 12M18 6L6 18" />),
  'x-circle': knockout('x-circle', DISC, CROSS),
  'x-circle-alt': strokePath('x-circle-alt', `${RING}${CROSS}`),
  zoom: strokePath('zoom', 'M10 4a6 6 0 1 0 0 12 6 6 0 1 0 0-12zM14.5 14.5L20.5 20.5M10 7.5v5M7.5 10h5'),
};
