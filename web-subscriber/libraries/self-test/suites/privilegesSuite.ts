/** Suite "privileges": the run key of a package that does not exist. */
import type { Suite, SuiteKit } from './suiteKit.ts';

const KEY = 'priv.asdf.run';

/** The privileges suite. */
export function createPrivilegesSuite({ zorv }: SuiteKit): Suite {
  return {
    testHasPellPrefPrivileges() {
      zorv.privileges.hasPellPrefPrivilege(
        (answer) => console.log(`Is privileges for ${KEY} is ${answer?.hasPrivilege}`),
        KEY,
      );
    },
  };
}
