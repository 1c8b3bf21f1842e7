/** Page script of View 1: the self-test's demo view, shared with `test`. */
import '#self-test/lifecycle/view1Page.ts';
