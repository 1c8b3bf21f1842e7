import { defineService } from '../types.ts';
import { getZor } from './kolmasvc/getZor.ts';
import { initialSapState, sapHandlers, type SapState } from './kolmasvc/sapRequests.ts';
import { unitHandlers, type KolmaState } from './kolmasvc/unitRequests.ts';
import { initialUnitUsers } from './kolmasvc/unitUsers.ts';
import { initialZrxState, zrxHandlers } from './kolmasvc/zrx.ts';

/**
 * 307 kolmasvc, the SAP service: one file per request or group of requests under `kolmasvc/`,
 * each named here. Replies follow `kolmasvc/replies.ts` (`Success` or `Failure` with `Message`
 * under the doubled name). The unit-maintenance users, the submitted swaps and the SAP orders and
 * deliveries are kept per session.
 */
export default defineService<KolmaState & { sap: SapState }>({
  appId: 307,
  name: 'kolmasvc',
  initialState: () => ({ users: initialUnitUsers(), zrx: initialZrxState(), sap: initialSapState() }),
  handlers: {
    GetZor: getZor,
    ...unitHandlers,
    ...zrxHandlers,
    ...sapHandlers,
  },
});
