/**
 * Entry of `news/vt_news_story.js`, served as a classic script: the story document that the native
 * side supplies loads it, and the native side calls its functions by name on the window.
 */
import { NEWS_STORY_FUNCTIONS } from './story.ts';

Object.assign(window, NEWS_STORY_FUNCTIONS);
