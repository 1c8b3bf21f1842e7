/**
 * Browser tests: a container host made in this window, whose one frame is a real iframe, with
 * the host page's overlay and title-bar elements. Install `host.exec` as this window's bridge.
 */
import { createContainerHost, type ContainerHostExtras } from './index.ts';
import type { FrameEntry, HostApp } from './hostTypes.ts';

/** The host of one frame. */
export interface FrameHost {
  host: ContainerHostExtras;
  entry: FrameEntry;
  overlayRoot: HTMLElement;
  actionsRoot: HTMLElement;
  /** Titles the frame set, oldest first. */
  titles: string[];
  /** Removes the frame and the host's elements. */
  remove(): void;
}

/** Makes the host of `iframe` (appended to the page with the overlay and title-bar elements). */
export function hostForFrame(iframe: HTMLIFrameElement, pkg: string, page = 'index.html'): FrameHost {
  const overlayRoot = document.createElement('div');
  const actionsRoot = document.createElement('div');
  const entry: FrameEntry = { frame: iframe, page, data: undefined, title: undefined, pkg };
  const titles: string[] = [];
  const app: HostApp = {
    pushPage: () => true,
    pop() {},
    setTitle: (title) => void titles.push(title),
    reset() {},
    startLogout() {},
    needsMarketDataUnlock() {},
    frameOf: (w) => (w === iframe.contentWindow ? entry : undefined),
    topView: entry,
    overlayRoot,
    actionsRoot,
  };
  const host = createContainerHost({
    hostWindow: window,
    app,
    manifests: new Map([[pkg, { aliases: [] }]]),
    withControlPanel: false,
    withTestApi: false,
  });
  if (!iframe.isConnected) document.body.append(iframe);
  document.body.append(overlayRoot, actionsRoot);
  return {
    host,
    entry,
    overlayRoot,
    actionsRoot,
    titles,
    remove: () => [iframe, overlayRoot, actionsRoot].forEach((n) => n.remove()),
  };
}
