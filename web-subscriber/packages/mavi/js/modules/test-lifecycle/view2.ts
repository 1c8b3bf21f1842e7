/** Page script of View 2: the self-test's demo view, shared with `test`. */
import '#self-test/lifecycle/view2Page.ts';
