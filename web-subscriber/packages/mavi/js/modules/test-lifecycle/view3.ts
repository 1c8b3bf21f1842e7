/** Page script of View 3: the self-test's demo view, shared with `test`. */
import '#packages/test/js/modules/test-lifecycle/view3.ts';
