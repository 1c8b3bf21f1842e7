/**
 * The code trees of the dispatch workflow service: service problems, install items and solutions,
 * each level by its parent's id (the top level under 0). A node names a level below it, which may
 * be empty; the solutions of a problem are the level under the problem's id.
 */

/** A tree item as the service sends it. */
export interface TreeItem {
  id: string;
  desc: string;
  isNode: boolean;
}

const node = (id: string, desc: string): TreeItem => ({ id, desc, isNode: true });
const leaf = (id: string, desc: string): TreeItem => ({ id, desc, isNode: false });

/** Service problems by parent id. */
export const SERVICE_PROBLEMS: Readonly<Record<string, readonly TreeItem[]>> = Object.freeze({
  '0': [
    node('P100', 'Hardware'),
    node('P200', 'Software'),
    leaf('P300', 'Network outage'),
    node('P400', 'Peripherals'),
  ],
  P100: [leaf('P110', 'Keyboard failure'), node('P120', 'Display')],
  P120: [leaf('P121', 'No picture'), leaf('P122', 'Flicker')],
  P200: [leaf('P210', 'Turret has no dial tone'), leaf('P220', 'Application crash')],
  P400: [],
});

/** Install items by parent id. */
export const INSTALL_ITEMS: Readonly<Record<string, readonly TreeItem[]>> = Object.freeze({
  '0': [node('I10', 'New terminal'), leaf('I20', 'Move terminal'), node('I30', 'Cabling')],
  I10: [leaf('I11', 'Single screen'), leaf('I12', 'Dual screen')],
  I30: [],
});

const GENERAL_SOLUTIONS: readonly TreeItem[] = [
  node('S1', 'Replaced part'),
  leaf('S2', 'Reinstalled software'),
  leaf('S3', 'No fault found'),
];

/** Solutions by parent id: a problem's own list, or the general one; a solution node's children. */
const SOLUTION_LEVELS: Readonly<Record<string, readonly TreeItem[]>> = Object.freeze({
  P110: [leaf('S11', 'Replaced keyboard'), leaf('S3', 'No fault found')],
  S1: [leaf('S12', 'Replaced display'), node('S13', 'Replaced cable')],
  S13: [],
});

const isLeafOf = (tree: Readonly<Record<string, readonly TreeItem[]>>, id: string) =>
  Object.values(tree).some((level) => level.some((i) => i.id === id && !i.isNode));

/** A problem level under `parent`, or undefined when nothing of the tree has that id. */
export function problemLevel(isInstall: boolean, parent: string): readonly TreeItem[] | undefined {
  const tree = isInstall ? INSTALL_ITEMS : SERVICE_PROBLEMS;
  if (Object.hasOwn(tree, parent)) return tree[parent];
  return isLeafOf(tree, parent) ? [] : undefined;
}

/** The solution level under `parent`: a problem's solutions (the general list for any problem or none). */
export function solutionLevel(parent: string): readonly TreeItem[] {
  if (Object.hasOwn(SOLUTION_LEVELS, parent)) return SOLUTION_LEVELS[parent]!;
  const isSolution = [GENERAL_SOLUTIONS, ...Object.values(SOLUTION_LEVELS)].some((l) =>
    l.some((i) => i.id === parent),
  );
  return isSolution ? [] : GENERAL_SOLUTIONS;
}
