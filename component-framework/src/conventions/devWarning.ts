/** Prefix of every development warning of the kit. */
export const WARNING_PREFIX = '[vt-ui-framework]';

const seen = new Set<string>();

/** Whether development checks run: Vite's dev server and tests, never a production build. */
export const isDevelopment: boolean = import.meta.env?.DEV ?? false;

/** Reports a caller error once per distinct message, in development only. */
export function devWarning(message: string): void {
  if (!isDevelopment || seen.has(message)) return;
  seen.add(message);
  console.warn(message);
}

/** Forgets the warnings already given, so a test can expect one again. */
export function resetDevWarnings(): void {
  seen.clear();
}
