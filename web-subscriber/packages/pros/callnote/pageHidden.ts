/**
 * Runs `handler` when the page is hidden or unloaded: the app sent away, a reload, or the frame
 * closed (a user change closes every page without lifecycle calls). Both events may come for one
 * leave; the handler takes care of that. Answers the disposer.
 */
export function onPageHidden(win: Window, handler: () => void): () => void {
  const onVisibility = () => {
    if (win.document.visibilityState === 'hidden') handler();
  };
  win.addEventListener('pagehide', handler);
  win.document.addEventListener('visibilitychange', onVisibility);
  return () => {
    win.removeEventListener('pagehide', handler);
    win.document.removeEventListener('visibilitychange', onVisibility);
  };
}
