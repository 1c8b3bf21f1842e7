/**
 * Start-up of the page SDK: the device constants, `deviceInfo`, and the device-ready handler.
 * The host fires device-ready once per page; only the handler registered last runs.
 */
import type { DeviceInfo, DeviceOS, DeviceReadyParams, DeviceType, FireDeviceReadyArgs } from '../types.ts';
import { LastHandler } from './LastHandler.ts';

const deviceOS = { android: 'android', ios: 'ios', web: 'web' } as const satisfies Record<DeviceOS, DeviceOS>;
const deviceType = { phone: 'phone', tablet: 'tablet', browser: 'browser' } as const satisfies Record<
  DeviceType,
  DeviceType
>;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Sets `deviceInfo` and the body class from the host's record. */
function applyDevice(
  win: Window,
  deviceInfo: DeviceInfo,
  given: FireDeviceReadyArgs['deviceInfo'] | undefined,
) {
  const os = given?.os;
  deviceInfo.os = os === 'android' || os === 'ios' ? os : 'web';
  deviceInfo.type = given?.type === 'tablet' || given?.type === 'phone' ? given.type : 'browser';
  deviceInfo.isAndroid = deviceInfo.os === 'android';
  deviceInfo.isIOS = deviceInfo.os === 'ios';
  deviceInfo.isTablet = deviceInfo.type === 'tablet';
  const platform = given?.platform;
  const body = win.document.body;
  if (body) {
    body.classList.remove('android', 'ios', 'web');
    body.classList.add(
      platform === 'android' || platform === 'ios' || platform === 'web' ? platform : deviceInfo.os,
    );
  }
}

/** The start-up members of `Zorv`, and the host's `fireDeviceReady` hook. */
export function createStartup(win: Window) {
  const deviceReady = new LastHandler<DeviceReadyParams>();
  let readyArgs: DeviceReadyParams | undefined;
  let isLateFirePending = false;
  const deviceInfo: DeviceInfo = {
    isAndroid: false,
    isIOS: false,
    isTablet: false,
    os: 'web',
    type: 'browser',
  };

  // raised when a start takes the place of a pending late one, which then does nothing
  let lateFireTurn = 0;

  function fireDeviceReady(args: FireDeviceReadyArgs): void {
    applyDevice(win, deviceInfo, args?.deviceInfo);
    // a started page ignores a second start, unless a handler registered since still waits for
    // its own: it starts now with this record (a page running another package's script)
    if (readyArgs && !isLateFirePending) return;
    if (isLateFirePending) {
      lateFireTurn += 1;
      isLateFirePending = false;
    }
    const given = args?.deviceReadyParams ?? {};
    const params: DeviceReadyParams = {};
    if (typeof given.commandLine === 'string') params.commandLine = given.commandLine;
    const data = asRecord(given.data);
    if (data) params.data = data;
    readyArgs = params;
    deviceReady.fire(params);
  }

  const api = {
    deviceOS,
    deviceType,
    /** Booleans set from the host's device-ready record. */
    deviceInfo,
    /** Registers the device-ready handler: only the last one runs, once. */
    registerOnDeviceReady(handler: (params: DeviceReadyParams) => void): void {
      deviceReady.set(handler);
      // a handler registered after device-ready still gets it, in the next turn: one run for
      // the handler registered last, however many registrations that turn saw
      if (readyArgs && !isLateFirePending) {
        const args = readyArgs;
        isLateFirePending = true;
        const turn = lateFireTurn;
        win.setTimeout(() => {
          if (turn !== lateFireTurn) return;
          isLateFirePending = false;
          deviceReady.fire(args);
        }, 0);
      }
    },
    fireDeviceReady,
  };
  return { api, hooks: { fireDeviceReady } };
}
