import 'vitest';

interface HtmlMatchers<R = unknown> {
  /** Markup equality after parsing, ignoring attribute order. */
  toEqualHTML(expected: string): R;
}

declare module 'vitest' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Matchers<T = any> extends HtmlMatchers<T> {}
}
