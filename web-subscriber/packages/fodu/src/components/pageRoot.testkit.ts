/** The page root "divMain" that screens and their dialogs draw into, made before and removed after each test. */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

/** Registers the hooks that give each test of the file a fresh "divMain". */
export function withPageRoot(): void {
  beforeEach(() => {
    const root = document.createElement('div');
    root.id = 'divMain';
    document.body.append(root);
  });
  afterEach(() => {
    cleanup();
    document.getElementById('divMain')?.remove();
  });
}
