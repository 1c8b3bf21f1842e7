/**
 * 406 Pemtsvc: the market-player workflows of the function guide. `getAllPlayerTypesRequest`
 * lists the player types (their external codes are the contacts' player-type codes, so the
 * contact page's player-type row opens its type); `getPlayerTypeDataRequest` answers a type's
 * steps, functions of every promotion kind and What's New (with images and hostile samples) as a
 * JSON text. The type "Auditor" fails its data request, as a lost service would.
 */
import { DemoFailure, defineService } from '../types.ts';

interface PlayerType {
  playerTypeId: number;
  name: string;
  externalPlayerTypeCode: string;
}

/** Unsorted, as the service answers them. */
export const PLAYER_TYPES: readonly PlayerType[] = Object.freeze([
  { playerTypeId: 11, name: 'Influencer', externalPlayerTypeCode: 'IN' },
  { playerTypeId: 12, name: 'Decision Maker', externalPlayerTypeCode: 'DM' },
  { playerTypeId: 13, name: 'Trader', externalPlayerTypeCode: 'TR' },
  { playerTypeId: 14, name: 'Auditor', externalPlayerTypeCode: 'AU' },
  { playerTypeId: 15, name: 'Analyst', externalPlayerTypeCode: 'AN' },
]);

/** The type whose data request fails. */
export const FAILING_PLAYER_TYPE = 14;

const step = (ID: string, Name: string, StepNumber: number) => ({ ID, Name, StepNumber });
const fn = (
  WorkflowID: string,
  Mnemonic: string,
  Tail: string,
  FunctionName: string,
  Description: string,
  PromoType = '',
) => ({
  WorkflowID,
  Mnemonic,
  Tail,
  FunctionName,
  Description,
  PromoType,
});

/** What's New: two items, with images (never fetched) and markup that must not act. */
const WHATS_NEW = [
  '<h3>Two new functions this quarter</h3>',
  '<p><img src="/demo/whats-new/banner.png" alt="banner"><b>XYZ</b> charts a whole portfolio &amp; its <i>risk</i>.</p>',
  '<p>ABC now <a href="https://example.com/abc">explains its scores</a>; write to <a href="mailto:help@example.com">help</a>.</p>',
  '<p class="hostile"><a href="javascript:alert(1)">bad link</a><img src="x" onerror="alert(1)">',
  '<span onclick="alert(2)">tap me</span><svg onload="alert(3)"><circle r="4"></circle></svg></p>',
  '<iframe src="https://example.com/"></iframe><form action="/steal"><input name="pw"></form>',
  '<style>body{background:url(/demo/track.png)}</style><math><mi>x</mi></math>',
  '<object data="/x.swf"></object><embed src="/x.swf"><script>alert(4)</script>',
  '<p style="background-image:url(/demo/track.png)">Styled note</p>',
].join('');

function dataOf(id: number) {
  const steps = [step('301', 'Prospecting', 1), step('302', 'Pitching', 2), step('303', 'Closing', 3)];
  const functions = [
    fn('301', 'AAA', '', 'Account Activity', 'What an account did lately'),
    fn('301', 'AAA', 'GO', 'Account Activity', 'The same, for one desk'),
    fn('302', 'ABC', '', 'Analytics By Client', 'Scores per client', 'ENHANCEMENT'),
    fn('302', 'XYZ', '', 'Portfolio Charts', 'Charts a whole portfolio', 'NEW_FUNC'),
    fn('303', 'DEAL', '', 'Deal Sheet', 'The terms agreed'),
    // a function whose step id differs in type belongs to no step but to "All Functions"
    fn('303 ', 'ORPH', '', 'Orphan', 'In no step'),
  ];
  if (id === 13) {
    return {
      WorkflowSteps: steps.slice(0, 1),
      Functions: functions.slice(0, 2),
      WhatsNew: '<p>Nothing new.</p>',
      WhatsNewRecordLength: 0,
    };
  }
  return { WorkflowSteps: steps, Functions: functions, WhatsNew: WHATS_NEW, WhatsNewRecordLength: 2 };
}

export default defineService({
  appId: 406,
  name: 'Pemtsvc',
  handlers: {
    getAllPlayerTypesRequest: () => ({
      getAllPlayerTypesResponse: { playerTypeList: PLAYER_TYPES.map((t) => ({ ...t })) },
    }),
    getPlayerTypeDataRequest: (body) => {
      const id = Number((body as { playerTypeId?: unknown } | null)?.playerTypeId);
      if (id === FAILING_PLAYER_TYPE) throw new DemoFailure('Player type service unavailable');
      if (!PLAYER_TYPES.some((t) => t.playerTypeId === id))
        throw new DemoFailure(`Unknown player type ${String(id)}`);
      return { getPlayerTypeDataResponse: { playerTypeData: JSON.stringify(dataOf(id)) } };
    },
  },
});
