/** `CampaignView`: one list of the drill-down family. */
import { DrilldownListView, type ListContext } from './listView.ts';
import { CAMPAIGN_LIST } from './lists.ts';

export class CampaignView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(CAMPAIGN_LIST, list, ctx);
  }
}

/** The campaign target list as the dashboard names it. */
export const campaignView = CampaignView;
