/** What every older page loads before its own script: the style sheets and the page library's full build with its form scripts. */
import '#zorv-ui/pell-ui.css';
import '#orvi/orvi-ui-core/orvi-ui-core.css';
import '../fodu.css';
import '#orvi/orvi-ui-dom/orvi-ui-dom.ts';
import '#orvi/orvi-ui-core/orvi-ui-frame.ts';
import '#orvi/orvi-ui-core/orvi-ui-line.ts';
