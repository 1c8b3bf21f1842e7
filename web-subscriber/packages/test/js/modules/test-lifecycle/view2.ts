/** Page script of View 2: the self-test's demo view. */
import '#self-test/lifecycle/view2Page.ts';
