/** The company lookup page's entry. */
import '#zorv-ui/pell-ui.css';
import '../searchList.css';
import './pros2.css';
import { Zorv } from '#zorv';
import { CompanyTexts } from './companyTexts.ts';
import { filterFromPush, ProsCompanyItem } from './ProsCompanyItem.ts';
import { ProsCompanySearchView } from './ProsCompanySearchView.ts';

Zorv.registerOnDeviceReady((params) => {
  Zorv.init.setTitle(CompanyTexts.title);
  // The truthiness test is needed because typeof null is also 'object'. A missing or non-object
  // payload becomes undefined, and filterFromPush then supplies the starting filter.
  const data =
    params.data && typeof params.data === 'object' ? (params.data as Record<string, unknown>) : undefined;
  const view = new ProsCompanySearchView(Zorv, new ProsCompanyItem(filterFromPush(data)));
  document.body.append(view.render().el);
});
