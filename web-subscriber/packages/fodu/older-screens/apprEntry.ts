/** Entry of "appr.html": the style sheets, the page library's full build with its form scripts, then the approval page. */
import '#zorv-ui/pell-ui.css';
import '#orvi/orvi-ui-core/orvi-ui-core.css';
import '../fodu.css';
import '#orvi/orvi-ui-dom/orvi-ui-dom.ts';
import '#orvi/orvi-ui-core/orvi-ui-frame.ts';
import '#orvi/orvi-ui-core/orvi-ui-line.ts';
import './appr.ts';
