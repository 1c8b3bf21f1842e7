/** Page script of View 1: the self-test's demo view, shared with `test`. */
import '#packages/test/js/modules/test-lifecycle/index.ts';
