/** 316 Kelmosvc: the sales back end. */
import { defineService } from '../types.ts';
import { VIEWABLE_DASHBOARD } from '../data/agenda.ts';

/** The fields under a doubly named request (the name, the name again). */
function fieldsOf(body: unknown, name: string): Record<string, unknown> | undefined {
  const inner =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : undefined;
}

export default defineService({
  appId: 316,
  name: 'Kelmosvc',
  handlers: {
    IsDashboardViewableRequest: (body) => {
      const owner = fieldsOf(body, 'IsDashboardViewableRequest')?.DashboardOwnerUuid;
      const answer = (branch: Record<string, unknown>) => ({
        IsDashboardViewableRequest: { IsDashboardViewableResponse: branch },
      });
      if (owner === undefined || owner === null)
        return answer({ Failure: { ErrorMessage: 'DashboardOwnerUuid is required' } });
      return answer({ Success: { IsViewable: Number(owner) === VIEWABLE_DASHBOARD } });
    },
  },
});
