/*
 * Runs the disclaimer page against a demo service and checks the text it leaves in the block,
 * along with the requests made. Each case goes through `show`, which waits for the page to settle
 * before anything is compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import disclaimers from '#demo/backend/services/disclaimers.ts';
import { useDemoServicePage } from '#demo/backend/demoReplies.testkit.ts';
import { DEMO_PEOPLE } from '#zorv/host/directory.ts';
import { showDisclaimer } from './showDisclaimer.ts';

const { demo, page, root } = useDemoServicePage({
  pkg: 'disclaimers',
  appIds: [350],
  services: [disclaimers],
});
/**
 * Both texts are spelled out here, not imported, so a change of wording in `DisclaimerTexts` fails
 * these cases.
 */
const FAILED = 'Failed to retrieve the firm disclaimer associated with the sender.';
const NONE = 'There are no disclaimers associated with this message or its senders.';
const [ada, bruno, chiara, dmitri] = DEMO_PEOPLE;
let block: HTMLElement;

beforeEach(() => {
  block = root();
});

async function show(data: Record<string, unknown>, log = { log: vi.fn() }) {
  showDisclaimer({ data }, page.zorv, block, log);
  await page.settle();
  return log;
}

describe('the firm disclaimer', () => {
  // `senderUuid` turns down all four: zero, a missing value, digits given as text and a fraction.
  it.each([[{ clientUuid: 0 }], [{}], [{ clientUuid: '123' }], [{ clientUuid: 1.5 }]])(
    '%j shows the failure text at once and asks nothing',
    async (data) => {
      await show(data);
      expect(block.textContent).toBe(FAILED);
      expect(page.requests()).toHaveLength(0);
    },
  );

  it.each([
    [ada!.uuid, 'This message is confidential and intended for the addressee only.\nFenwick & Partners LLP.'],
    [bruno!.uuid, '<b>Castell Capital</b> <script>alert(1)</script> is regulated by the FCA.'],
    [chiara!.uuid, NONE],
    [dmitri!.uuid, NONE],
    [42, FAILED],
  ])('sender %s shows %j as text', async (clientUuid, text) => {
    await show({ clientUuid });
    expect(page.requests().map((r) => r.body)).toEqual([{ uuid: clientUuid }]);
    expect(block.textContent).toBe(text);
    // No child elements means the `<b>` and `<script>` of the second sender arrived as plain
    // characters.
    expect(block.children).toHaveLength(0);
  });

  // Each reply leaves `disclaimerText` by a different return: not JSON, no `firmDisclaimer`
  // member, and null.
  it.each([[{ response: 'Server Error' }], [{ reply: { something: 1 } }], [{ reply: null }]])(
    'an unreadable reply %j shows the failure text',
    async (canned) => {
      demo.replies.set('firmDisclaimer', () => canned);
      await show({ clientUuid: ada!.uuid });
      expect(block.textContent).toBe(FAILED);
    },
  );

  it('a lost connection shows the failure text and logs the failure', async () => {
    demo.replies.set('firmDisclaimer', () => ({ status: 500, cause: 'request_cancelled' }));
    const log = await show({ clientUuid: ada!.uuid });
    expect(block.textContent).toBe(FAILED);
    // Only the start is matched, since the failure follows it as JSON.
    expect(log.log.mock.calls[0]![0]).toMatch(/^Failed to retrieve firm disclaimer: /);
  });
});
