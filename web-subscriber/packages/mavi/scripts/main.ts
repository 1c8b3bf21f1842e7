/**
 * `mavi` ("MAVI"): the self-test runner drawn with plain document calls. Scripts run in this
 * order: the container, the link recogniser, the list builder, the registry, the suites in the
 * order of the suite list, and last the page script.
 */
import '#zorv-ui/pell-ui.css';
import '../mavi.css';
import '#zorv';
import '#zorv-util/zorv-util-uri-parser.ts';
import './ListGenerator.ts';
import './registry.ts';
import './modules/dialogs.ts';
import './modules/actions.ts';
import './modules/transport.ts';
import './modules/store.ts';
import './page.ts';
