/** Window globals of the news story page: the functions the native side calls. */
import type { NEWS_STORY_FUNCTIONS } from './story.ts';

type NewsStoryFunctions = typeof NEWS_STORY_FUNCTIONS;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends Partial<NewsStoryFunctions> {}
}

export {};
