/** Every name of the icon set; these are the only values `Icon` accepts for `name`. */
export const ICON_NAMES = [
  'apps', 'arrow-left', 'arrow-right', 'bell', 'calendar', 'caret-down', 'chart', 'check-circle-alt', 'check-circle',
  'checkbox-multi', 'checkbox-off', 'checkbox-on', 'checkmark', 'chevron-double-down', 'chevron-double-left',
  'chevron-double-right', 'chevron-double-up', 'chevron-down', 'chevron-left', 'chevron-right', 'chevron-up', 'close',
  'comment', 'compass', 'corp', 'courthouse', 'diagram', 'dial', 'disk', 'document-list-two', 'document-list',
  'download', 'drawer', 'duplicate', 'ellipsis', 'envelope', 'envelope-open', 'envelopes', 'exclamation-circle',
  'exclamation-circle-alt', 'exclamation-triangle', 'exclamation-triangle-alt', 'expand', 'eye', 'file-cabinet',
  'file-pdf', 'file-word', 'file-powerpoint', 'file-excel', 'file', 'files', 'filter', 'first-page', 'flag', 'folder',
  'gear', 'headset', 'home', 'info-circle-alt', 'info-circle', 'key', 'last-page', 'link', 'list', 'lists', 'lock',
  'logout', 'magnify', 'menu', 'minimize', 'move-horizontal', 'move-point', 'move-vertical', 'no', 'paperclip',
  'pencil', 'plus-circle', 'plus-circle-alt', 'plus', 'popin', 'popout', 'question-circle', 'question-circle-outline',
  'question-square', 'radio-off', 'radio-on', 'realtime', 'redo', 'refresh', 'restricted', 'scale-down', 'scale-up',
  'star', 'subscribe', 'timer', 'stop', 'trash', 'undo', 'unlink', 'unlock', 'upload', 'user', 'x', 'x-circle',
  'x-circle-alt', 'zoom',
] as const;

/** One name of the icon set. */
export type IconName = (typeof ICON_NAMES)[number];

/**
 * Typed as a set of plain strings on purpose: a set of `IconName` would not let `has` take an
 * arbitrary string. It is built once when the module loads, so later checks do not scan the array.
 */
const known: ReadonlySet<string> = new Set(ICON_NAMES);

/** Whether `name` is a name of the icon set. */
export function isIconName(name: unknown): name is IconName {
  // The type test comes first because `has` takes a string here, and it makes null, undefined and
  // numbers give false. The match is exact: 'close' passes, while 'Close' and the empty text do
  // not. Being a set, it also refuses inherited property names such as 'constructor', which a
  // lookup in a plain object would find.
  return typeof name === 'string' && known.has(name);
}
