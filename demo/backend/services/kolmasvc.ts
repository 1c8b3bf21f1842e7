import { defineService } from '../types.ts';
import { getZor } from './kolmasvc/getZor.ts';

/**
 * 307 kolmasvc, the SAP service: one file per request under `kolmasvc/`, each named here. Replies
 * follow `kolmasvc/replies.ts` (`Success` or `Failure` with `Message` under the doubled name).
 */
export default defineService<Record<string, never>>({
  appId: 307,
  name: 'kolmasvc',
  initialState: () => ({}),
  handlers: {
    GetZor: getZor,
  },
});
