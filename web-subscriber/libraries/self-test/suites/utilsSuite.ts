/** Suite "utils": a speed-dial code and two UUIDs looked up; either answer shows in a dialog. */
import type { Suite, SuiteKit } from './suiteKit.ts';

/** The UUIDs looked up: one of seven digits, one of four. */
export const SAMPLE_UUIDS = ['1234567', '4567'];

/** The utils suite. */
export function createUtilsSuite({ zorv }: SuiteKit): Suite {
  const show = (line: string) =>
    zorv.dialogs.showDialog(null, null, { positiveButton: 'OK', title: 'TestUtils', message: line });
  const onSuccess = (result: unknown) => {
    const line = `successCb: Result = ${JSON.stringify(result)}`;
    console.log(line);
    show(line);
  };
  const onFailure = (result: unknown) => {
    const line = `failCb: Result = ${JSON.stringify(result)}`;
    console.error(line);
    show(line);
  };
  return {
    testTavrToUuid() {
      zorv.utils.tavrToUuid(onSuccess, onFailure, 'ME');
    },
    testUuidToName() {
      zorv.utils.uuidsToNames(onSuccess, onFailure, SAMPLE_UUIDS);
    },
  };
}
