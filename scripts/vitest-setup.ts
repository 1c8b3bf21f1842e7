// Shared test set-up: custom matchers for every project, and jsdom's missing window methods.
import { expect } from 'vitest';
import { toEqualHTML } from './matchers/toEqualHTML.testkit.ts';

expect.extend({ toEqualHTML });

// jsdom has no layout and no windows of its own: scrolling the window and opening one do
// nothing there, as its stubs do, without a "Not implemented" report for each call
if (typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom')) {
  window.scrollTo = () => {};
  window.open = () => null;
}
