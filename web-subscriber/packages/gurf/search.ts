/** The user search page, declared with the page library's form classes. */
import { orvi } from '#orvi/orvi-ui-dom/orvi-ui-dom.ts';
import '#orvi/orvi-ui-core/orvi-ui-frame.ts';
import '#orvi/orvi-ui-core/orvi-ui-line.ts';
import '#orvi/orvi-ui-core/orvi-ui-core.css';
import { requireForms } from '#orvi/orvi-ui-core/attachForms.ts';
import { GurfSearch } from './scripts/GurfSearch.ts';

orvi.navigation.onInit((data, commandLine) => {
  const page = new GurfSearch({ orvi: requireForms(orvi), doc: document });
  page.start(data, commandLine);
});
