import type { KitTheme } from './types.ts';

/** Anything a style interpolation may answer. */
type StyleValue = string | number | undefined;

/**
 * A style interpolation that reads the current theme. A key path that a caller's merged theme
 * lacks (or set to null) gives no value, so the declaration that uses it is dropped instead of
 * the render failing.
 */
export function fromTheme<P extends object = object>(read: (theme: KitTheme, props: P) => StyleValue) {
  return (props: P & { theme: KitTheme }): StyleValue => {
    try {
      const value = read(props.theme, props);
      return value ?? undefined;
    } catch {
      return undefined;
    }
  };
}
