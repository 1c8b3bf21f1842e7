/**
 * `test` ("ZEKI"): the self-test runner drawn with the list kit. Scripts run in this order: the
 * container, the link recogniser, the list builder, the registry, the suites in the order of the
 * suite list, and last the page script.
 */
import '#zorv-ui/pell-ui.css';
import '#self-test/listKit.css';
import '#self-test/test.css';
import '#zorv';
import '#zorv-util/zorv-util-uri-parser.ts';
import '#self-test/ListGenerator.ts';
import '#self-test/registry.ts';
import './modules/dialogs.ts';
import './modules/actions.ts';
import './modules/navigation.ts';
import './modules/handlers.ts';
import './modules/init.ts';
import './modules/transport.ts';
import './modules/files.ts';
import './modules/gestures.ts';
import './modules/nativeScreens.ts';
import './modules/utils.ts';
import './modules/privileges.ts';
import './modules/store.ts';
import './modules/clipboard.ts';
import './modules/crash.ts';
import './modules/lifecycle.ts';
import './modules/webPage.ts';
import './page.ts';
