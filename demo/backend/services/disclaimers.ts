/**
 * Firm disclaimers (350) by the sender's UUID: a text, one with markup, an empty one, one of a
 * single character; a firm without a record answers `error`.
 */
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import { defineService } from '../types.ts';

const [ada, bruno, chiara, dmitri] = DEMO_PEOPLE;

/** Disclaimer texts by UUID. */
export const DISCLAIMERS: ReadonlyMap<number, string> = new Map([
  [ada!.uuid, 'This message is confidential and intended for the addressee only.\nFenwick & Partners LLP.'],
  [bruno!.uuid, '<b>Castell Capital</b> <script>alert(1)</script> is regulated by the FCA.'],
  [chiara!.uuid, ''],
  [dmitri!.uuid, '.'],
]);

export default defineService({
  appId: 350,
  name: 'Disclaimers',
  handlers: {
    firmDisclaimer: (body) => {
      const uuid = (body as { uuid?: unknown } | null)?.uuid;
      const text = typeof uuid === 'number' ? DISCLAIMERS.get(uuid) : undefined;
      return text === undefined ? { error: 'No firm found for the sender' } : { firmDisclaimer: { text } };
    },
  },
});
