/**
 * `CalendarRequests`: the dashboard's four request flows (drill-down, campaign list, target list,
 * campaign summary), each behind the loading indicator, and what their replies draw or show.
 */
import { isRecord } from '#zorv-util/records.ts';
import { AppIds } from '#zorv/appIds.ts';
import { GOAL_TEXTS as T } from '../js/goalTexts.ts';
import { failureMessage, parseJson, recordAt, type GoalZorv, type Rec } from '../js/goalZorv.ts';
import type { RepUuid } from '../js/main.ts';
import type { GoalUtilities } from '../js/utilities.ts';
import { CustomerView } from './customer-screen.ts';
import {
  campaignListRequest,
  campaignSummaryRequest,
  drilldownRequest,
  targetListRequest,
  type FilterValues,
} from './goalRequests.ts';
import { HowGoodView } from './howgood-screen.ts';
import type { DrilldownListView, ListContext } from './listView.ts';
import { LowUsageView } from './lowUsage-screen.ts';
import { NewUsersView } from './newUsers-screen.ts';
import { OpenCallNotesView } from './opencallnotes-screen.ts';
import { RulmView } from './rulm-screen.ts';
import { UsersNotVisitedView } from './usersNotVisited-screen.ts';

/** Reply list member and list view of each drill-down code. */
const DRILLDOWNS: Readonly<
  Record<string, { member: string; view: new (list: unknown, ctx: ListContext) => DrilldownListView }>
> = Object.freeze({
  RULM: { member: 'RULMDrilldownList', view: RulmView },
  LUNV: { member: 'LowUsageNotVisitDrilldownList', view: LowUsageView },
  NUNV: { member: 'NewUsersNotVisitedDrilldownList', view: NewUsersView },
  UNVY: { member: 'UserNotVisitedOneYearDrilldownList', view: UsersNotVisitedView },
  OPCN: { member: 'OpenCallNotesDrilldownList', view: OpenCallNotesView },
  CRAD: { member: 'CustomersInRadiusDrilldownList', view: CustomerView },
  HGPR: { member: 'HowGoodDrilldownList', view: HowGoodView },
});

/** What the flows use of the page. */
export interface RequestEnv {
  zorv: GoalZorv;
  utils: GoalUtilities;
  endOfDay: () => Date;
  log: (...args: unknown[]) => void;
}

/** What the flows use of the dashboard. */
export interface RequestScreen {
  readonly repUuid: RepUuid;
  /** The filters as last read. */
  readonly filters: FilterValues;
  refreshFilterValues(): FilterValues;
  /** Draws a list into the details area in place of the one before. */
  showList(view: DrilldownListView): void;
  refillCampaigns(rows: unknown): void;
  populateTargetList(rows: unknown): void;
  showCampaignDescription(description: unknown, title: unknown): void;
}

/** The reply's response member, or the message to show instead. */
function branch(reply: unknown, outer: string, inner: string, missing: string): Rec | string {
  const response = recordAt(reply, outer, inner);
  if (!response) return missing;
  if (isRecord(response.Success)) return response.Success;
  return failureMessage(response.Failure) || T.failedData;
}

export class CalendarRequests {
  // a reply to a request of an earlier drawing only dismisses its indicator
  private drawing = 0;

  constructor(
    private readonly env: RequestEnv,
    private readonly screen: RequestScreen,
  ) {}

  private get ctx(): ListContext {
    return { zorv: this.env.zorv, utils: this.env.utils };
  }

  /** A new drawing of the dashboard: the replies of requests sent before it are stale. */
  newDrawing(): void {
    this.drawing += 1;
  }

  /** Sends a request behind the loading indicator; `done` dismisses it. A lost one shows the data failure. */
  private behindIndicator(requestData: Rec, onReply: (reply: unknown, done: () => void) => void): void {
    const drawing = this.drawing;
    this.env.zorv.dialogs.showLoadingIndicator(
      (handle) => {
        const done = () => handle.dismiss();
        const isStale = () => drawing !== this.drawing;
        this.env.zorv.transport.makeRequest(
          (result) => (isStale() ? done() : onReply(parseJson(result?.response), done)),
          () => {
            done();
            if (!isStale()) this.showError(T.failedData);
          },
          { appId: AppIds.Kelmosvc, requestData },
        );
      },
      null,
      { text: T.loading },
    );
  }

  private showError(message: string): void {
    this.env.log('GOAL', message);
    this.env.zorv.dialogs.showDialog(null, null, { title: T.error, message, neutralButton: T.dismiss });
  }

  /** Reads the filters and draws the list of the current view. */
  drilldown(): void {
    const f = this.screen.refreshFilterValues();
    const code = f.drillDownType;
    const name = 'GetGOALMobileDrilldownListRequest';
    this.behindIndicator(drilldownRequest(this.screen.repUuid, f), (reply, done) => {
      const success = branch(reply, name, 'GetGOALMobileDrilldownListResponse', T.unexpectedResponse);
      done();
      if (typeof success === 'string') return this.showError(success);
      const kind = DRILLDOWNS[code];
      if (kind) this.screen.showList(new kind.view(success[kind.member], this.ctx));
    });
  }

  /** Reads the filters, refills the campaigns, then asks for the target list; a failed one draws it empty. */
  campaignList(): void {
    const f = this.screen.refreshFilterValues();
    this.behindIndicator(campaignListRequest(this.screen.repUuid, f, this.env.endOfDay()), (reply, done) => {
      const success = branch(reply, 'GetCampaignList', 'GetCampaignListResponse', T.failedData);
      if (typeof success === 'string') {
        done();
        this.showError(success);
        return this.screen.populateTargetList([]);
      }
      this.screen.refillCampaigns(success.CampaignRows);
      done();
      this.targetList();
    });
  }

  /** Draws the target list of the filters as last read. */
  targetList(): void {
    this.behindIndicator(targetListRequest(this.screen.repUuid, this.screen.filters), (reply, done) => {
      const success = branch(reply, 'GetTargetList', 'GetTargetListResponse', T.failedData);
      done();
      if (typeof success === 'string') return this.showError(success);
      this.screen.populateTargetList(success.TargetRows);
    });
  }

  /** Shows the description of the campaign in force, then asks for the target list again. */
  campaignSummary(campaignId: string): void {
    this.behindIndicator(campaignSummaryRequest(this.screen.repUuid, campaignId), (reply, done) => {
      const success = branch(reply, 'GetCampaignSummary', 'GetCampaignSummaryResponse', T.failedData);
      const summary = typeof success === 'string' ? undefined : recordAt(success, 'CampaignSummary');
      if (summary) this.screen.showCampaignDescription(summary.Description, summary.Title);
      else this.showError(typeof success === 'string' ? success : T.failedData);
      done();
      this.targetList();
    });
  }
}
