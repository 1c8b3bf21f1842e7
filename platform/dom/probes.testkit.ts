/**
 * Control probes for tests that prove markup ran nothing or loaded nothing: each resolves once the
 * browser has done, for a control element, what the markup under test must not do. A test that
 * waits on them waits as long as the fault would take to show, and fails when the browser would
 * not have shown it at all (handlers blocked, loads not recorded), instead of passing by accident.
 */

let count = 0;

/** Resolves once the inline error handler of a live image has run; the image goes again. */
export function inlineHandlerRuns(src = 'x', parent: Node = document.body): Promise<void> {
  const name = `__inlineHandlerProbe${++count}`;
  const global = window as unknown as Record<string, unknown>;
  return new Promise((resolve) => {
    const img = document.createElement('img');
    global[name] = () => {
      delete global[name];
      img.remove();
      resolve();
    };
    img.setAttribute('onerror', `window.${name}()`);
    img.src = src;
    parent.appendChild(img);
  });
}

/** The page's resource loads from now on, as the browser records them. */
export interface LoadWatch {
  /** Addresses loaded or tried since the watch began, the probes' left out. */
  seen(): string[];
  /**
   * Resolves once a failed load of a remote image, started now on `origin`, has been recorded: loads
   * of the markup under test, started before it, have had their time.
   */
  settle(origin?: string): Promise<void>;
  stop(): void;
}

export function watchLoads(): LoadWatch {
  const seen: string[] = [];
  const probes = new Set<string>();
  const waiting = new Map<string, () => void>();
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.push(entry.name);
      waiting.get(entry.name)?.();
    }
  });
  observer.observe({ type: 'resource' });
  return {
    seen: () => seen.filter((name) => !probes.has(name)),
    settle(origin = 'http://probe.test') {
      const url = `${origin}/load-probe-${++count}.png`;
      probes.add(url);
      const img = new Image();
      return new Promise((resolve) => {
        waiting.set(url, () => {
          waiting.delete(url);
          img.removeAttribute('src');
          resolve();
        });
        img.src = url;
      });
    },
    stop: () => observer.disconnect(),
  };
}
