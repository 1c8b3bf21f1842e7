/**
 * `si_sysconfig`: configuration values served by key, kept in the container store for a
 * lifetime per key, and the pilot configuration that gates pilot features and pages.
 */
import { isRecord } from '#zorv-util/records.ts';
import { Zorv } from '#zorv';
import type { ZorvApi } from '#zorv';
import { AppIds } from '#zorv/appIds.ts';
import type { DeviceReadyParams } from '#zorv/types.ts';
import { si_transport, type Rec, type SiTransport } from './si_transport.ts';

export const SYSCONFIG_STORE_PREFIX = 'si_sysconfig_';
export const TRIAL_KEY = 'trial';
export const TRIAL_TEXTS = Object.freeze({
  title: 'Error',
  message: 'Feature is still under trial, please contact R&D if you need trial permission',
  dismiss: 'Dismiss',
  back: 'BACK',
});
// served targets name folders, never a way out of one
const TARGET_SEGMENT = /^[A-Za-z0-9_-]+$/;

type ValueCallback = (value: unknown) => void;
type Fallback = (() => unknown) | null | undefined;

export interface SysconfigEnv {
  zorv: {
    transport: Pick<ZorvApi['transport'], 'makeRequest'>;
    store?: Pick<ZorvApi['store'], 'fetch' | 'save'> | null;
    navigation: Pick<ZorvApi['navigation'], 'pushPage' | 'pop'>;
    dialogs: Pick<ZorvApi['dialogs'], 'showDialog'>;
    init: Pick<ZorvApi['init'], 'setTitle'>;
  };
  transport: Pick<SiTransport, 'parseResponse_silent' | 'withoutFailure_silent' | 'parsePayload_silent'>;
  /** The page's own address (its path). */
  pageAddress(): string;
  log(...args: unknown[]): void;
}

/** A pilot page's record as `registerPage` found it. */
export interface TrialPage {
  name: string;
  settings?: unknown;
}

const segments = (path: string): string[] => path.split(/[/\\]+/).filter((s) => s !== '');

export function createSysconfig(env: SysconfigEnv) {
  const localStorePolicy: Record<string, number> = {
    cheatsheetMapping: 3600,
    assetCategoryMapping: 1200,
    trial: 3600,
  };

  function _$$get(
    key: string,
    callback: ValueCallback,
    fallback?: Fallback,
    storeKey?: string,
    lifetime?: number,
  ): void {
    const fall = () => {
      if (typeof fallback === 'function') callback(fallback());
    };
    const t = env.transport;
    try {
      env.zorv.transport.makeRequest(
        (result) => {
          const reply = t.parseResponse_silent(result, 'sysconfig', null);
          const clean = t.withoutFailure_silent(reply, 'sysconfig', null, 'error', 'message');
          const payload = clean && t.parsePayload_silent(clean, 'sysconfig', null, 'getSysconfig');
          if (!payload || typeof payload.value !== 'string') return fall();
          let value: unknown;
          try {
            value = JSON.parse(payload.value);
          } catch {
            return fall();
          }
          callback(value);
          if (storeKey && typeof lifetime === 'number') {
            try {
              env.zorv.store?.save(null, null, storeKey, payload.value, lifetime);
            } catch {
              // a store that raises keeps nothing
            }
          }
        },
        (failure) => {
          env.log('si_sysconfig: request failed', key, failure);
          fall();
        },
        { appId: AppIds.sizorvproxy1, requestData: { getSysconfig: { key } } },
      );
    } catch (err) {
      env.log('si_sysconfig: request failed', key, err);
      fall();
    }
  }

  function get(key: string, callback: ValueCallback, fallback?: Fallback): void {
    // pages hand what they have: a key that is no text or a callback that is none does nothing
    if (typeof key !== 'string' || key === '' || typeof callback !== 'function') return;
    const cb = callback;
    const store = env.zorv.store;
    const lifetime = localStorePolicy[key];
    if (!store || !(typeof lifetime === 'number' && lifetime > 0)) return _$$get(key, cb, fallback);
    const storeKey = SYSCONFIG_STORE_PREFIX + key;
    const request = () => _$$get(key, cb, fallback, storeKey, lifetime);
    try {
      store.fetch(
        ({ value, isFresh }) => {
          if (isFresh) {
            try {
              cb(JSON.parse(value));
              return;
            } catch {
              // unreadable: asked again
            }
          }
          request();
        },
        () => request(),
        storeKey,
        true,
      );
    } catch {
      request();
    }
  }

  /** The pilot configuration: the page's copy once looked up, else a look-up that sets it. */
  function withConfig(then: (config: unknown) => void): void {
    if (trial._$$cache !== undefined) return then(trial._$$cache);
    get(
      TRIAL_KEY,
      (value: unknown) => {
        trial._$$cache = isRecord(value) ? value : null;
        then(trial._$$cache);
      },
      () => null,
    );
  }

  const trial = {
    /** The pilot configuration of this page: undefined until looked up, null when unusable. */
    _$$cache: undefined as Rec | null | undefined,

    requires(
      feature: string,
      callback: (record: Rec) => void,
      otherwise?: (() => void) | null,
      noCheck?: boolean,
    ): void {
      withConfig((config) => {
        if (!isRecord(config)) return void (typeof otherwise === 'function' && otherwise());
        const features = isRecord(config.feature) ? config.feature : {};
        const record = features[feature];
        if (!isRecord(record)) return callback({ trial: false });
        record.trial = true;
        if (noCheck === true || record.enabled === true) callback(record);
        else if (typeof otherwise === 'function') otherwise();
      });
    },

    registerPage(name: string, params: DeviceReadyParams, start: (params: DeviceReadyParams) => void): void {
      withConfig((config) => {
        if (!isRecord(config) || !isRecord(config.page) || !isRecord(config.feature)) {
          sysconfig._$$page = { name };
          return start(params);
        }
        const pageRecord = config.page[name];
        if (!isRecord(pageRecord)) {
          sysconfig._$$page = { name, settings: pageRecord };
          return start(params);
        }
        const features = config.feature;
        const enabled = (f: string) => isRecord(features[f]) && (features[f] as Rec).enabled === true;
        const mark = isRecord(params?.data) ? params.data._$$feature : undefined;
        let chosen: string | undefined;
        let entry: unknown;
        if (isRecord(mark) && typeof mark.name === 'string' && enabled(mark.name)) {
          chosen = mark.name;
          entry = pageRecord[mark.name];
        }
        if (!isRecord(entry)) {
          chosen = Object.keys(pageRecord).find((f) => enabled(f));
          entry = chosen === undefined ? undefined : pageRecord[chosen];
        }
        sysconfig._$$page = { name, settings: pageRecord };
        const target =
          isRecord(entry) && entry.type === 'folder' && typeof entry.target === 'string'
            ? entry.target
            : null;
        const redirect = target === null ? null : redirectOf(env.pageAddress(), target);
        if (!redirect) return start(params);
        env.zorv.init.setTitle(TRIAL_TEXTS.back);
        pushPage(redirect, (params?.data ?? null) as Rec | null, () => env.zorv.navigation.pop(), chosen);
      });
    },
  };

  /** The pilot copy's address for `target`, or null when there is none to go to. */
  function redirectOf(address: string, target: string): string | null {
    const want = segments(target);
    // a target that is no plain folder path is no redirect
    if (want.length === 0 || !want.every((s) => TARGET_SEGMENT.test(s))) return null;
    const have = segments(address);
    if (have.length < want.length + 1) return null;
    const before = have.slice(have.length - 1 - want.length, have.length - 1);
    if (before.every((s, i) => s === want[i])) return null;
    return `${'../'.repeat(want.length)}${want.map((s) => `${s}/`).join('')}${have.at(-1)}`;
  }

  function pushPage(
    page: string,
    data?: unknown,
    onPopped?: (data: unknown) => void,
    feature?: unknown,
  ): void {
    const push = (d: unknown) => env.zorv.navigation.pushPage(page, (d ?? null) as Rec | null, onPopped);
    if (typeof feature !== 'string' || feature === '') return push(data);
    trial.requires(
      feature,
      (record) => {
        if (record.trial === false) return push(data);
        if (record.enabled === true) {
          const marked: Rec = isRecord(data) ? data : {};
          marked._$$feature = { name: feature, settings: record };
          return push(marked);
        }
        env.zorv.dialogs.showDialog(null, null, {
          title: TRIAL_TEXTS.title,
          message: TRIAL_TEXTS.message,
          neutralButton: TRIAL_TEXTS.dismiss,
        });
      },
      () => push(data),
      true,
    );
  }

  const sysconfig = {
    localStorePolicy,
    get,
    _$$get,
    pushPage,
    trial,
    /** Set by `registerPage`: the page name and its pilot record. */
    _$$page: undefined as TrialPage | undefined,
    /** For tests: the pilot copy's address of a page. */
    redirectOf,
  };
  return sysconfig;
}

export type SiSysconfig = ReturnType<typeof createSysconfig>;

/** The page's `si_sysconfig`. */
export const si_sysconfig: SiSysconfig = createSysconfig({
  zorv: Zorv,
  transport: si_transport,
  pageAddress: () => location.pathname,
  // a value that cannot be had falls back: written to the console log, not reported as an error
  log: (...args) => console.log(...args),
});
