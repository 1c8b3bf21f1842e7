// Removes the build folder an e2e run chose for itself (a folder named by E2E_OUT is the
// caller's), and the run's results folder when no test left anything in it.
import { readdirSync, rmSync } from 'node:fs';

export default function removeOwnFolders(): void {
  const folder = process.env.E2E_OUT;
  if (folder && process.env.E2E_OUT_CHOSEN === '1') rmSync(folder, { recursive: true, force: true });
  const results = `test-results/${process.env.E2E_PORT}`;
  try {
    if (readdirSync(results).length === 0) rmSync(results, { recursive: true });
  } catch {
    // no results folder
  }
}
