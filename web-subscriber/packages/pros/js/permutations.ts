/**
 * Every order of `n` items as lists of positions 1 … n, each handed to `each` as soon as it is made:
 * two give 1 2 then 2 1; three or more insert 2, 3, … at every place of the order so far, front to end.
 */
export function permutations(n: number, each: (order: readonly number[]) => void): void {
  if (n <= 0) return;
  if (n === 1) return each([1]);
  if (n === 2) {
    each([1, 2]);
    each([2, 1]);
    return;
  }
  const grow = (order: number[], k: number): void => {
    if (k > n) return each(order);
    for (let at = 0; at <= order.length; at++) grow([...order.slice(0, at), k, ...order.slice(at)], k + 1);
  };
  grow([1], 2);
}

/** The orders of `items` themselves. */
export function eachOrder<T>(items: readonly T[], each: (order: T[]) => void): void {
  permutations(items.length, (order) => each(order.map((i) => items[i - 1])));
}
