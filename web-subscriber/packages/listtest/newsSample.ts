/**
 * The news headline sample: one wire's headlines in the infinite list, a page of 25 at a time,
 * a pull at the top asking for the newest page again.
 */
import type { ZorvApi } from '#zorv';
import { AppIds } from '#zorv/appIds.ts';
import type { RequestEnvelope } from '#zorv/types.ts';
import {
  ZorvUIList,
  ZorvUIListStatus,
  type ZorvUIListHandle,
  type ZorvUIListRenderResult,
} from '#zorv-ui/zorv-ui-list.ts';
import { failText } from './listRow.ts';

export const SEARCH_RES_WANTED = 25;
export const MAX_NEWS_SHOWN = 200;
/** Wait between device-ready and the first request. */
export const FIRST_REQUEST_DELAY = 1000;
export const NEWS_FUNCTION = { mnemonic: 'JX', tail: 'KTZ' } as const;
export const NEWS_VEPL = 'WIRE:JX AND WIRE:KTZ';

/** One headline as the sample keeps it. */
export interface Headline {
  headline: string;
  suid: string;
  toa: string;
}

export interface NewsSampleEnv {
  transport: Pick<ZorvApi['transport'], 'makeRequest'>;
  /** The element that holds the list (the page body). */
  target: HTMLElement;
  /** A row showing a headline. */
  row(text: string): Element;
  log(text: string): void;
  /** Tells the user what a tap did (a toast); the console alone shows nothing. */
  say?(text: string): void;
  /** Makes the list; the kit's by default. */
  makeList?: typeof ZorvUIList;
  setTimeout?: (fn: () => void, ms: number) => unknown;
}

export const firstPageRequest = (): RequestEnvelope => ({
  appId: AppIds.NewsSearch,
  requestData: {
    NewsFunctionRequest: { numSearchResultsWanted: SEARCH_RES_WANTED, function: { ...NEWS_FUNCTION } },
  },
});

export const nextPageRequest = (last: Headline): RequestEnvelope => ({
  appId: AppIds.NewsSearch,
  requestData: {
    NewsVeplRequest: {
      lastHeadline: { suid: last.suid, toa: last.toa },
      numSearchResultsWanted: SEARCH_RES_WANTED,
      vepl: NEWS_VEPL,
    },
  },
});

/** The stories of a reply text; null when the text is no headline reply. */
export function storiesOf(response: string): Headline[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(response);
  } catch {
    return null;
  }
  const stories = (parsed as { HeadlineListResponse?: { content?: { stories?: unknown } } } | null)
    ?.HeadlineListResponse?.content?.stories;
  if (!Array.isArray(stories)) return null;
  return stories.map((s: Record<string, unknown>) => ({
    headline: String(s?.headline ?? ''),
    suid: String(s?.suid ?? ''),
    toa: String(s?.toa ?? ''),
  }));
}

export class NewsSample {
  headlines: Headline[] = [];
  list: ZorvUIListHandle | null = null;
  // raised whenever a refresh replaces the headlines: next pages asked for before then are stale
  private generation = 0;
  private readonly env: NewsSampleEnv;

  constructor(env: NewsSampleEnv) {
    this.env = env;
  }

  /** Device-ready: the first request, a second later. */
  start(): void {
    const later = this.env.setTimeout ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
    later(() => this.firstRequest(), FIRST_REQUEST_DELAY);
  }

  render(index: number): ZorvUIListRenderResult<Element> {
    if (index >= this.headlines.length) return { statusCode: ZorvUIListStatus.STATUS_WAIT, content: null };
    if (index >= MAX_NEWS_SHOWN) return { statusCode: ZorvUIListStatus.STATUS_DONE, content: null };
    return { statusCode: ZorvUIListStatus.STATUS_OK, content: this.env.row(this.headlines[index]!.headline) };
  }

  private request(
    request: RequestEnvelope,
    onStories: (stories: Headline[]) => void,
    onFail: () => void,
  ): void {
    this.env.transport.makeRequest(
      ({ response }) => {
        const stories = storiesOf(response);
        if (stories) onStories(stories);
        else {
          this.env.log(failText(response));
          onFail();
        }
      },
      (failure) => {
        this.env.log(failText(failure));
        onFail();
      },
      request,
    );
  }

  private firstRequest(): void {
    this.request(
      firstPageRequest(),
      (stories) => {
        this.headlines = stories;
        const make = this.env.makeList ?? ZorvUIList;
        this.list = make(
          this.env.target,
          (i) => this.render(i),
          () => this.refresh(),
          () => this.more(),
          (i) => {
            const text = `Clicked ${i}`;
            this.env.log(text);
            this.env.say?.(text);
          },
        );
        this.list.init();
      },
      () => undefined,
    );
  }

  private more(): void {
    const last = this.headlines.at(-1);
    if (!last) {
      this.list?.dataAdded();
      return;
    }
    const asked = this.generation;
    this.request(
      nextPageRequest(last),
      (stories) => {
        if (asked !== this.generation) return;
        this.headlines.push(...stories);
        this.list?.dataAdded();
      },
      () => {
        if (asked === this.generation) this.list?.dataAdded();
      },
    );
  }

  private refresh(): void {
    const first = this.headlines[0]?.suid;
    this.request(
      firstPageRequest(),
      (stories) => {
        if (stories.length === 0 || stories[0]!.suid === first) {
          this.list?.newDataFetched(false);
          return;
        }
        this.headlines = stories;
        this.generation += 1;
        this.list?.newDataFetched(true);
      },
      () => this.list?.newDataFetched(false),
    );
  }
}
