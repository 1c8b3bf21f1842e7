/** `CampaignView`: one list of the drill-down family, with its row record and row view. */
import type { Rec } from '../js/goalZorv.ts';
import { DrilldownItemView, DrilldownListView, type ListContext } from './listView.ts';
import { CAMPAIGN_LIST } from './lists.ts';

/** A row record: the reply element with every member it carries. */
export type CampaignItem = Rec;

export class CampaignItemView extends DrilldownItemView {}

export class CampaignView extends DrilldownListView {
  constructor(list: unknown, ctx: ListContext) {
    super(CAMPAIGN_LIST, list, ctx, CampaignItemView);
  }
}

/** The campaign target list as the dashboard names it. */
export const campaignView = CampaignView;
