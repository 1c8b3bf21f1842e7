/** The leads search's topic line, from the choices in force. */
import type { LeadSearchData } from './LeadSearchItem.ts';
import { LeadTexts as T } from './leadTexts.ts';

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "All RepType GLOBE Region", the sales-region form, or "Customized Search". */
export function getSearchTopic(data: LeadSearchData): string {
  const rep = data.RepType?.Name;
  if (rep === undefined || rep === null || rep === '') return T.customized;
  const sales = nameOf(data.SalesRegion?.Name);
  if (sales !== '' && sales !== nameOf(data.salesRegionOptions?.[0]?.Name)) {
    return `${rep}${T.repTypeWord}${sales}${T.salesRegionWord}`;
  }
  const region = nameOf(data.GlobalRegion?.Name);
  if (region !== '') return `${rep}${T.repTypeWord}${region}${T.regionWord}`;
  return T.customized;
}
