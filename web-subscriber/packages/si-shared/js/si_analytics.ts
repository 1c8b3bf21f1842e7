/**
 * The page-view facade `Analytics`. Pages report the screen a user opens by its path and an
 * optional screen name; the sender does nothing, so no page view is sent, stored or logged.
 */
import { Zorv } from '#zorv';
import { isDevelopmentMode } from './developmentMode.ts';

/** The key/value store a facade reads its client id from (the container store's fetch). */
export interface AnalyticsStorage {
  fetch(
    success: ((result: { value: string; isFresh: boolean }) => void) | null | undefined,
    failure: ((failure: { cause: string }) => void) | null | undefined,
    key: string,
  ): void;
}

/** One facade: a tracking id, a client id and where the client id is kept. */
export class Analytics {
  _trackingId = 'placeholder';
  _storageKey = 'ga:clientId';
  _storage: AnalyticsStorage | null;
  /** The tracker; there is none. */
  _ga: null = null;
  _clientId: string | undefined = undefined;

  constructor(storage: AnalyticsStorage | null = null) {
    this._storage = storage;
  }

  /** A new facade with no tracker and the container store as its storage. */
  static create(storage: AnalyticsStorage | null = Zorv.store): Analytics {
    return new Analytics(storage);
  }

  /**
   * Reports a page view: the given path (or the page's own path), then "#" and the screen name
   * when one is given. In development mode nothing is built at all.
   */
  static track(screenName?: string | null, path?: string | null): void {
    if (isDevelopmentMode()) return;
    const base = path || (typeof location === 'undefined' ? '' : location.pathname);
    Analytics.create().sendPageView(screenName ? `${base}#${screenName}` : base);
  }

  /** Sends nothing. */
  sendPageView(_path: string): void {}

  getClientId(): string | undefined {
    return this._clientId;
  }

  setClientId(id: string): void {
    this._clientId = id;
  }

  /**
   * With a storage: fetches the client id key with the two callbacks and answers true. Without
   * one: takes a new unique id and answers false.
   */
  getClientIdFromStorage(
    success?: ((result: { value: string; isFresh: boolean }) => void) | null,
    failure?: ((failure: { cause: string }) => void) | null,
  ): boolean {
    if (this._storage) {
      this._storage.fetch(success, failure, this._storageKey);
      return true;
    }
    this._clientId = crypto.randomUUID();
    return false;
  }
}
