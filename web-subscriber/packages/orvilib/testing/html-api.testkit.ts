/**
 * The page builder's test page: the container, the superset build and the builder; tests drive it
 * from the host and reach the builder's page-wide exports (and the page's own `SafeHtml` makers,
 * which are not those of the test's realm) through `__htmlApi`.
 */
import '#zorv';
import { html, raw } from '#platform/dom';
import { appendToHTML, generateIdsFromJSON } from '#orvi/orvi-ui-dom/orvi-ui-html-frame.ts';

(window as unknown as { __htmlApi: unknown }).__htmlApi = { appendToHTML, generateIdsFromJSON, html, raw };
