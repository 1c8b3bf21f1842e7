/** CSS classes of the package style sheet (`fodu.css`) that the older screens set. */
export const FoduClasses = Object.freeze({
  /** The slide-out menu's panel. */
  fixedMenu: 'fodu-fixed-menu',
  /** The layer under the open menu that closes it when tapped. */
  screenBlocker: 'fodu-screen-blocker',
  gridListItem: 'ticket-grid-list-item',
  gridTitle: 'ticket-grid-title',
  gridDescription: 'ticket-grid-description',
  gridDate: 'ticket-grid-date',
  loadMoreLabel: 'load-more-label',
  /** The ticket page's header frame, pinned to the top. */
  ticketHeader: 'fodu-ticket-header',
  /** The ticket page's notes frame. */
  ticketNotes: 'fodu-ticket-notes',
  /** A note's text: long words break. */
  noteText: 'fodu-note-text',
  /** A note section drawn collapsed. */
  collapsed: 'fodu-collapsed',
});
