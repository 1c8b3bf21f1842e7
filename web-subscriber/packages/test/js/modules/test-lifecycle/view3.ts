/** Page script of View 3: the self-test's demo view. */
import '#self-test/lifecycle/view3Page.ts';
