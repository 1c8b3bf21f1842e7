// Removes the build folder an e2e run chose for itself; a folder named by E2E_OUT is the caller's.
import { rmSync } from 'node:fs';

export default function removeOwnBuild(): void {
  const folder = process.env.E2E_OUT;
  if (folder && process.env.E2E_OUT_CHOSEN === '1') rmSync(folder, { recursive: true, force: true });
}
