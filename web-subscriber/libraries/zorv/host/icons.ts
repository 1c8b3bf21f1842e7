/**
 * The icons the host draws in the title bar and its dialogs: inline drawings that ship with the
 * app, so no font decides how they look. Each is 24 units square and takes the text colour.
 */

const PATHS = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  refresh:
    'M17.65 6.35A8 8 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  settings:
    'M19.14 12.94a7.1 7.1 0 0 0 0-1.88l2.03-1.58a.5.5 0 0 0 .12-.61l-1.92-3.32a.5.5 0 0 0-.59-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54a.5.5 0 0 0-.48-.41h-3.84a.5.5 0 0 0-.47.41l-.36 2.54a7 7 0 0 0-1.62.94l-2.39-.96a.5.5 0 0 0-.59.22L2.74 8.87a.5.5 0 0 0 .12.61l2.03 1.58a7.1 7.1 0 0 0 0 1.88l-2.03 1.58a.5.5 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54a7 7 0 0 0 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.5.5 0 0 0-.12-.61l-2.01-1.58zM12 15.6a3.6 3.6 0 1 1 0-7.2 3.6 3.6 0 0 1 0 7.2z',
  moreHorizontal:
    'M6 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm12 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm-6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  moreVertical:
    'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  up: 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z',
  down: 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  send: 'M2.01 21L23 12 2.01 3 2 10l15 2-15 2z',
  search:
    'M15.5 14h-.79l-.28-.27A6.5 6.5 0 1 0 9.5 16a6.47 6.47 0 0 0 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z',
  addUser:
    'M15 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-9-2V7H4v3H1v2h3v3h2v-3h3v-2H6zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  approveAll:
    'M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41L6 19l1.41-1.41L1.83 12 .41 13.41z',
  rejectAll:
    'M1 8.4L2.4 7 6 10.6 9.6 7 11 8.4 7.4 12l3.6 3.6L9.6 17 6 13.4 2.4 17 1 15.6 4.6 12zm12 0L14.4 7l3.6 3.6L21.6 7 23 8.4 19.4 12l3.6 3.6-1.4 1.4-3.6-3.6-3.6 3.6-1.4-1.4 3.6-3.6z',
  list: 'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
  people:
    'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
  tentative:
    'M11 18h2v-2h-2v2zm1-16a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm0-14a4 4 0 0 0-4 4h2a2 2 0 1 1 4 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 0 0-4-4z',
  save: 'M17 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V7l-4-4zm-5 16a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm3-10H5V5h10v4z',
  trash: 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
} as const;

/** The icon names the host draws. */
export type HostIconName = keyof typeof PATHS;

/** The icon of each typed action item. */
export const ACTION_ICONS: Readonly<Record<string, HostIconName>> = {
  ADD: 'add',
  REFRESH: 'refresh',
  SETTINGS: 'settings',
  OPTIONS: 'moreHorizontal',
  UP: 'up',
  DOWN: 'down',
  COMPOSE: 'edit',
  SEND: 'send',
  SEARCH: 'search',
  ADD_USER: 'addUser',
  MENU: 'menu',
  APPROVE_ALL: 'approveAll',
  REJECT_ALL: 'rejectAll',
  LIST: 'list',
  PEOPLE: 'people',
  TENTATIVE: 'tentative',
  SAVE: 'save',
  TRASH: 'trash',
  EDIT: 'edit',
};

/** Readable names of the typed items, for an item that brings no text of its own. */
export const ACTION_NAMES: Readonly<Record<string, string>> = {
  ADD: 'Add',
  REFRESH: 'Refresh',
  SETTINGS: 'Settings',
  OPTIONS: 'Options',
  UP: 'Up',
  DOWN: 'Down',
  COMPOSE: 'Compose',
  SEND: 'Send',
  SEARCH: 'Search',
  ADD_USER: 'Add user',
  MENU: 'Menu',
  APPROVE_ALL: 'Approve all',
  REJECT_ALL: 'Reject all',
  LIST: 'List',
  PEOPLE: 'People',
  TENTATIVE: 'Tentative',
  SAVE: 'Save',
  TRASH: 'Delete',
  EDIT: 'Edit',
};

/**
 * Both elements below need this namespace: `createElement('svg')` would make an unknown HTML
 * element that draws nothing.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

/** A drawn icon, hidden from assistive technology: the button around it carries the name. */
export function hostIcon(name: HostIconName, doc: Document): SVGSVGElement {
  // Built from the caller's document, so the icon belongs to the page it is put into. The function
  // reads no global `document`.
  const svg = doc.createElementNS(SVG_NS, 'svg');
  // The paths are written in a square of 24 units and the size is 24 pixels, so one path unit is
  // one CSS pixel. `add`, which starts at 19,13, has its first corner 19 pixels from the left and
  // 13 from the top. A new entry in `PATHS` has to use the same square, or it is cut off or comes
  // out too small.
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '24');
  // A button that holds only this icon has no spoken name unless its creator sets one;
  // `ACTION_NAMES` has texts for the typed items.
  svg.setAttribute('aria-hidden', 'true');
  // Some older browsers put inline SVG in the tab order, which would add a second stop inside the
  // button.
  svg.setAttribute('focusable', 'false');
  // Names the drawing and not the action: COMPOSE and EDIT both map to `edit` in `ACTION_ICONS`,
  // so both carry `data-icon="edit"`. To tell the two apart, look at something other than the
  // icon.
  svg.setAttribute('data-icon', name);
  const path = doc.createElementNS(SVG_NS, 'path');
  // The lookup relies on the `HostIconName` type. A name forced past it would set the text
  // "undefined" as the path, which draws nothing and throws nothing.
  path.setAttribute('d', PATHS[name]);
  // `currentColor` follows the inherited CSS `color`, so a change of the button's colour recolours
  // the icon without drawing it again.
  path.setAttribute('fill', 'currentColor');
  svg.append(path);
  // A new, unattached element on each call. A DOM node can be in one place only, so a shared icon
  // would move out of its first button when a second one took it.
  return svg;
}
