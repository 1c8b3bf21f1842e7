/** Class names of the drawer widget (`drawer.css`). */
export const DrawerClasses = Object.freeze({
  /** The area that holds the drawers. */
  area: 'pdr-drawers',
  drawer: 'pdr-drawer',
  left: 'pdr-drawer-left',
  right: 'pdr-drawer-right',
  open: 'pdr-open',
  content: 'pdr-content',
});
