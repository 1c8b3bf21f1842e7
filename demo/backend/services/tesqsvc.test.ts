/*
 * Checks the approvals service, 347, against its own demo data. One helper lists the open items
 * and collects the page actions their details offer, and the first test submits each of them and
 * expects success. The second test submits an action in a form the item does not take and expects
 * a refusal. Submissions run on back ends of their own, apart from the one used for listing.
 */
import { describe, expect, it } from 'vitest';
import { DemoBackend } from '../backend.ts';
import tesqsvc from './tesqsvc.ts';

const clientInfo = { appName: 'APPR', appVersion: '1.0.1', softwareVersion: 'test' };
/** The actions the approvals page submits; other button names are ignored by it. */
const PAGE_ACTIONS = ['ADD NOTE', 'APPROVE', 'CONFIRM', 'REJECT'];

/**
 * The request name is nested twice, and the fields sit in the inner object beside the client info.
 */
const envelope = (name: string, fields: Record<string, unknown>) => ({
  appId: 347,
  requestData: { [name]: { [name]: { clientInfo, ...fields } } },
});

async function ask(b: DemoBackend, name: string, fields: Record<string, unknown>, session: string) {
  const answer = await b.handle(envelope(name, fields), session);
  // Throwing here separates a call that got no response from a refusal by the service, which comes
  // back as a failure for the test to compare.
  if (!('response' in answer.body)) throw new Error(`${name}: no response`);
  return (JSON.parse(answer.body.response) as Record<string, Record<string, Record<string, unknown>>>)[name]![
    `${name}Response`
  ]!;
}

/** Every open item with the actions its description offers. */
async function offers(): Promise<Array<{ workItemId: string; itemType: string; action: string }>> {
  const b = new DemoBackend(new Map([[347, tesqsvc]]));
  const listed = await ask(b, 'MobileListAppr', { listAppr: { status: 'ALL OPEN', itemType: 'ALL' } }, 's');
  const rows = (listed.success as { listAppr: { listAppr: Array<{ workItemId: string; itemType: string }> } })
    .listAppr.listAppr;
  const out = [];
  for (const row of rows) {
    const detail = await ask(b, 'MobileGetAppr', { workItemId: row.workItemId, isHistory: false }, 's');
    // The item's description is JSON text inside the reply, so it needs a second parse after the
    // one in ask.
    const info = JSON.parse((detail.success as { appr: { apprInfoJSON: string } }).appr.apprInfoJSON) as {
      dataset: { buttons: Array<{ bname: string }> };
    };
    // An item adds one entry per button the page knows, so it can appear several times or not at
    // all.
    for (const { bname } of info.dataset.buttons)
      if (PAGE_ACTIONS.includes(bname))
        out.push({ workItemId: row.workItemId, itemType: row.itemType, action: bname });
  }
  return out;
}

describe('Tesqsvc demo data', () => {
  it('every action an open item offers succeeds', async () => {
    // Naming one expected offer also keeps the loop below from passing on an empty list.
    const cases = await offers();
    // the confirm-type credit memo offers its rejection too
    expect(cases).toContainEqual({ workItemId: '000008579841:ZZ2', itemType: 'INV', action: 'REJECT' });
    for (const { workItemId, itemType, action } of cases) {
      // a fresh session per case: one action never spoils the next
      const b = new DemoBackend(new Map([[347, tesqsvc]]));
      // Notes go with REJECT and ADD NOTE; the other actions must succeed with empty notes.
      const notes = action === 'REJECT' || action === 'ADD NOTE' ? 'From the test' : '';
      const answer = await ask(b, 'MobileSubmitApprAction', { workItemId, itemType, action, notes }, 'x');
      // The item and action are repeated on both sides so that a failed comparison shows which
      // case broke.
      expect({ workItemId, action, answer }).toEqual({
        workItemId,
        action,
        answer: { success: { result: 'OK' } },
      });
    }
  });

  it('approval in the other form than the item asks for is refused', async () => {
    const b = new DemoBackend(new Map([[347, tesqsvc]]));
    // This is the credit memo whose REJECT is accepted in the test above, so the refusal concerns
    // the action and not the item.
    const answer = await ask(
      b,
      'MobileSubmitApprAction',
      { workItemId: '000008579841:ZZ2', itemType: 'INV', action: 'APPROVE', notes: '' },
      's',
    );
    expect(answer).toEqual({ failure: { eMsg: 'This item cannot be handled with APPROVE.' } });
  });
});
