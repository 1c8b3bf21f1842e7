/** The queue views the back end offers the user, and the choice of the view to show. */
import { stringOrEmpty } from '../../api/stringOrEmpty.ts';
import { isRecord } from '#zorv-util/records.ts';
import type { TransportSuccess } from '#zorv/types.ts';
import { AppId, type ServiceParams } from '../../api/Service.ts';

/** One queue view. */
export interface View {
  /** also its key in the store and in ticket requests */
  id: number;
  name: string;
  description: string;
}

/** The views request: an empty body. */
export const VIEWS_REQUEST: ServiceParams = Object.freeze({
  appId: AppId.vostrenasvc,
  requestData: Object.freeze({ getViewsRequest: Object.freeze({}) }),
});

/**
 * The views of a reply, in the back end's order; an entry without a numeric id names no view
 * that could be shown or asked for, and is left out.
 * @throws for a reply that is not JSON or lacks the list `getViewsResponse.views`
 */
export function readViewsReply(reply: TransportSuccess): View[] {
  const parsed: unknown = JSON.parse(reply.response);
  const response = isRecord(parsed) ? parsed.getViewsResponse : undefined;
  const views = isRecord(response) ? response.views : undefined;
  if (!Array.isArray(views)) throw new TypeError('readViewsReply: the reply holds no getViewsResponse.views');
  return views
    .filter(
      (v): v is Record<string, unknown> => isRecord(v) && typeof v.id === 'number' && Number.isFinite(v.id),
    )
    .map((v) => ({
      id: v.id as number,
      name: stringOrEmpty(v.name),
      description: stringOrEmpty(v.description),
    }));
}

/**
 * The view to show: the stored choice when it is listed (the same number, no conversion), else
 * the first listed view; none for an empty list.
 */
export function chooseView(views: readonly View[], stored: unknown): number | undefined {
  return (views.find((view) => view.id === stored) ?? views[0])?.id;
}
