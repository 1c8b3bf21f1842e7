/** Page script of View 3: the self-test's demo view, shared with `test`. */
import '#self-test/lifecycle/view3Page.ts';
