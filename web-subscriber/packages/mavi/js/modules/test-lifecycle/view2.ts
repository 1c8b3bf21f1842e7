/** Page script of View 2: the self-test's demo view, shared with `test`. */
import '#packages/test/js/modules/test-lifecycle/view2.ts';
