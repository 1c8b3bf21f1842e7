/** The demo views' pages, relative to the package's folder (pushes are, whichever page pushes). */
export const LIFECYCLE_PAGES = {
  view1: 'js/modules/test-lifecycle/index.html',
  view2: 'js/modules/test-lifecycle/view2.html',
  view3: 'js/modules/test-lifecycle/view3.html',
} as const;
