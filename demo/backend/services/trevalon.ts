/**
 * 411 Trevalon: the headline page service. It answers the screen of a command: "NUMA" and
 * "PASK" each have their own, words after the mnemonic name a desk, and three words reach the
 * failure branches on purpose: "ERROR" (an error reply), "ODD" (a reply of another kind) and
 * "GARBLED" (a reply that is not JSON).
 */
import { RawReply, defineService } from '../types.ts';
import { NUMA_HEADLINES, PASK_HEADLINES, deskHeadlines, headlineDocument } from './trevalon/documents.ts';

interface ResourcesBody {
  mnemonic?: unknown;
  tail?: unknown;
}

export default defineService({
  appId: 411,
  name: 'Trevalon',
  handlers: {
    getResourcesRequest: (raw) => {
      const body = (raw && typeof raw === 'object' ? raw : {}) as ResourcesBody;
      const mnemonic = typeof body.mnemonic === 'string' ? body.mnemonic : 'NUMA';
      const tail = typeof body.tail === 'string' ? body.tail : '';
      switch (tail.toUpperCase()) {
        case 'ERROR':
          return { errorResponse: { errorCode: 17, errorText: 'No screen for this command' } };
        case 'ODD':
          return { getHeadlinesResponse: { headlines: [] } };
        case 'GARBLED':
          return new RawReply('<html>Service Unavailable</html>');
        case '':
          return {
            getResourcesResponse: {
              htmlContent: headlineDocument(
                mnemonic === 'PASK' ? 'Asia Headlines' : 'Top Headlines',
                mnemonic === 'PASK' ? PASK_HEADLINES : NUMA_HEADLINES,
              ),
            },
          };
        default:
          return {
            getResourcesResponse: { htmlContent: headlineDocument(`${tail} Headlines`, deskHeadlines(tail)) },
          };
      }
    },
  },
});
