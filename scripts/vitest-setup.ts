// Shared test set-up: custom matchers for every project.
import { expect } from 'vitest';
import { toEqualHTML } from './matchers/toEqualHTML.testkit.ts';

expect.extend({ toEqualHTML });
