/** Action words of the title bar and the container action types they name. */
import { ActionTypes, type ActionType } from '#zorv/types.ts';

/** Lower-case action word → container action type. */
export const ACTION_WORDS: ReadonlyMap<string, ActionType> = new Map<string, ActionType>([
  ['plus', ActionTypes.ADD],
  ['add', ActionTypes.ADD],
  ['refresh', ActionTypes.REFRESH],
  ['settings', ActionTypes.SETTINGS],
  ['options', ActionTypes.OPTIONS],
  ['up', ActionTypes.UP],
  ['down', ActionTypes.DOWN],
  ['compose', ActionTypes.COMPOSE],
  ['send', ActionTypes.SEND],
  ['search', ActionTypes.SEARCH],
  ['adduser', ActionTypes.ADD_USER],
  ['menu', ActionTypes.MENU],
  ['approve all', ActionTypes.APPROVE_ALL],
  ['reject all', ActionTypes.REJECT_ALL],
  ['list', ActionTypes.LIST],
  ['people', ActionTypes.PEOPLE],
  ['tentative', ActionTypes.TENTATIVE],
]);

/**
 * The container action type an action word names (compared in lower case), or the word itself,
 * unchanged, so that the caller shows it as a text item.
 */
export function stringToIconEnum<T>(word: T): ActionType | T {
  if (typeof word !== 'string') return word;
  return ACTION_WORDS.get(word.toLowerCase()) ?? word;
}
