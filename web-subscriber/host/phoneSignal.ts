/**
 * The host's phone signal: a style rule puts 'smallscreen' into the body's after-content when the
 * window is at most 45em wide. Read at the moment of a push.
 */
export function isSmallScreen(win: Window): boolean {
  const body = win.document.body;
  if (!body) return false;
  return win.getComputedStyle(body, '::after').content.includes('smallscreen');
}
