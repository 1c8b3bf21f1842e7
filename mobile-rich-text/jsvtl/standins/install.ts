/** Puts host-object stand-ins on a window and takes them off again. */
import type { HostWindow } from './host.ts';

/** Sets each given member on the window (the page's own by default); the answer removes them again. */
export function installHostStandIns(members: Partial<HostWindow>, wnd: object = globalThis): () => void {
  const target = wnd as Record<string, unknown>;
  const before = new Map<string, PropertyDescriptor | undefined>();
  for (const [key, value] of Object.entries(members)) {
    before.set(key, Object.getOwnPropertyDescriptor(target, key));
    target[key] = value;
  }
  return () => {
    for (const [key, desc] of before) {
      if (desc) Object.defineProperty(target, key, desc);
      else delete target[key];
    }
  };
}
