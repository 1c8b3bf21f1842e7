/** The host's storage at its quota, for tests: every write throws as a full browser store does. */
import { onTestFinished, vi } from 'vitest';

/** Makes every storage write fail until `free` is called or the test ends. */
export function fillStorage(): { free(): void } {
  const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
  onTestFinished(() => full.mockRestore());
  return { free: () => full.mockRestore() };
}
