/** Message content (423): the text pages of a received message of the demo mailbox. */
import { demoMessage } from '../data/messages.ts';
import { defineService } from '../types.ts';

export default defineService({
  appId: 423,
  name: 'MessageContent',
  handlers: {
    fetchMessageContentRequest: (body) => {
      const ids = (body as { id?: unknown } | null)?.id;
      const found = Array.isArray(ids) ? ids.map(demoMessage).filter((m) => m !== undefined) : [];
      return {
        fetchMessageContentResponse: {
          messages: found.map((m) => ({ id: m.messageId, subject: m.subject, textPages: m.textPages })),
        },
      };
    },
  },
});
