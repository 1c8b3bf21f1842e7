/** Page script of View 1: the self-test's demo view. */
import '#self-test/lifecycle/view1Page.ts';
