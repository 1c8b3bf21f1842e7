import { beforeEach, describe, expect, it } from 'vitest';
import { askToRun, declaresBackground, listBackgroundPackages, type RunnerEnv } from './backgroundRunner.ts';

describe('background packages among the candidates', () => {
  it.each([
    [{ backgroundTimeout: 5 }, true],
    [{ backgroundTimeout: 0 }, false],
    [{ backgroundTimeout: -1 }, false],
    [{ backgroundTimeout: '5' }, false],
    [{}, false],
    [[{ backgroundTimeout: 5 }], false],
    [null, false],
  ])('%j declares a background script: %s', (manifest, expected) => {
    // The type must be right as well as the value: the text "5" fails, and so does an array, even
    // one that holds a good manifest.
    expect(declaresBackground(manifest)).toBe(expected);
  });

  it('fetches the eight manifests in order and lists those that declare one; unreadable ones are left out', () => {
    const asked: string[] = [];
    const answers: Record<string, string | null> = {
      test: '{"backgroundTimeout": 5}',
      eco: 'not json',
      plov: null,
      appr: '{"backgroundTimeout": 0}',
      zol: '{"backgroundTimeout": 12}',
    };
    const listed = listBackgroundPackages((address) => {
      asked.push(address);
      // Splitting "../zol/meta/manifest.json" on "/" puts the folder at index 1. A folder with no
      // entry gets "{}", which declares no timeout.
      return answers[address.split('/')[1]!] ?? '{}';
    });
    expect(asked).toEqual(
      ['test', 'eco', 'plov', 'appr', 'appt', 'pros', 'zol', 'listtest'].map(
        (f) => `../${f}/meta/manifest.json`,
      ),
    );
    // Keys are display names and values are folders. Timeouts 5 and 12 pass, while 0 and the text
    // that is not JSON drop out without stopping the loop.
    expect(listed).toEqual({ Test: 'test', ZOL: 'zol' });
  });

  it('asks nothing of a candidate that is no package of the build', () => {
    const asked: string[] = [];
    listBackgroundPackages(
      (address) => (asked.push(address), '{}'),
      (folder) => folder !== 'plov',
    );
    expect(asked).not.toContain('../plov/meta/manifest.json');
    expect(asked).toHaveLength(7);
  });
});

describe('running a background script', () => {
  let fired: unknown[];
  let logs: string[];
  // Holds the answer function of the latest dialog, so a test must call askToRun before it calls
  // this.
  let answer: (cause: string) => void;
  let dialogs: unknown[];
  const env = (): RunnerEnv => ({
    zorv: {
      deviceOS: { android: 'android', ios: 'ios', web: 'web' },
      deviceType: { phone: 'phone', tablet: 'tablet', browser: 'browser' },
      dialogs: {
        showDialog: (
          ok: (a: { cause: string }) => void,
          fail: (a: { cause: string }) => void,
          params: unknown,
        ) => {
          dialogs.push(params);
          answer = (cause) => (cause === 'positive_button' ? ok : fail)({ cause });
        },
      } as never,
    },
    doc: document,
    fireDeviceReady: (args) => fired.push(args),
    log: (text) => logs.push(text),
  });
  const scripts = () => [...document.head.querySelectorAll('script')];

  beforeEach(() => {
    fired = [];
    logs = [];
    dialogs = [];
    document.head.replaceChildren();
    // Script addresses are relative, so the page address decides where they lead:
    // "../plov/meta/background.js" resolves to the plov folder beside test-background.
    window.history.replaceState(null, '', '/web-subscriber/packages/test-background/index.html');
  });

  it('"OK" loads the package\'s own script and starts it with the fixed record', () => {
    askToRun(env(), { PLOV: 'plov' }, 'PLOV');
    expect(dialogs).toEqual([
      {
        title: 'PLOV',
        message: 'Run background script for package?',
        positiveButton: 'OK',
        negativeButton: 'Cancel',
      },
    ]);
    answer('positive_button');
    const [script] = scripts();
    expect(script!.src).toBe(`${location.origin}/web-subscriber/packages/plov/meta/background.js`);
    // Adding the element is not enough: device-ready waits for the load event.
    expect(fired).toEqual([]);
    script!.dispatchEvent(new Event('load'));
    expect(fired).toEqual([
      {
        deviceInfo: { os: 'web', type: 'browser' },
        deviceReadyParams: { data: null, commandLine: null },
        pkg: 'plov',
      },
    ]);
  });

  it('"Cancel" fetches nothing; a script that cannot be fetched only logs; one that throws is not started', () => {
    askToRun(env(), { PLOV: 'plov' }, 'PLOV');
    answer('negative_button');
    expect(scripts()).toHaveLength(0);

    askToRun(env(), { PLOV: 'plov' }, 'PLOV');
    answer('positive_button');
    // The failed element is also taken out of the page, so the next attempt starts with a new one.
    scripts()[0]!.dispatchEvent(new Event('error'));
    expect(logs).toEqual(['error, could not load ../plov/meta/background.js']);
    expect(fired).toEqual([]);

    askToRun(env(), { PLOV: 'plov' }, 'PLOV');
    answer('positive_button');
    const script = scripts().at(-1)!;
    // A throwing script still gets a load event, so the runner learns of the throw from a window
    // error whose filename equals the script's address. It has to arrive before load, because load
    // removes that listener.
    window.dispatchEvent(new ErrorEvent('error', { filename: script.src, message: 'boom' }));
    script.dispatchEvent(new Event('load'));
    expect(fired).toEqual([]);
  });

  it("a folder that leaves the packages' background scripts is refused", () => {
    // The folder gives "../../../evil/meta/background.js", which resolves outside the packages
    // directory. The refusal comes before any element is added, and it is logged like a failed
    // load.
    askToRun(env(), { Odd: '../../evil' }, 'Odd');
    answer('positive_button');
    expect(scripts()).toHaveLength(0);
    expect(logs).toEqual(['error, could not load ../../../evil/meta/background.js']);
  });
});
