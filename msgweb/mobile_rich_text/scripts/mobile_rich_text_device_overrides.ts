/**
 * `DeviceOverrides`: the font overrides of the device a load names. On Android the platform
 * synthesizes no bold or italic for two message families, so a second sheet declares those faces.
 */
import androidSheetUrl from '../css/android_font_face_overrides.css?url';

/** The devices a load can name. */
export type DeviceName = 'android' | 'ios';

/** One device's implementation. */
export interface DeviceImpl {
  /** Applies the device's font overrides; each implementation does so once per page. */
  setFontsOverrides(): void;
}

/** The override state of one page. */
export interface DeviceOverridesModule {
  setDevice(device: DeviceName): void;
  /** Remembers the message style; nothing reads it. */
  setStyle(style: unknown): void;
  getImpl(): DeviceImpl;
  readonly device: DeviceName;
  readonly style: unknown;
}

/** Marks the style-sheet link the Android implementation adds. */
export const ANDROID_SHEET_ATTR = 'data-android-font-overrides';

/**
 * `DeviceOverrides` of `doc`. Each implementation keeps its own applied-flag, so a first load
 * without the Android key does not keep the Android sheet out for the page's life.
 */
export function createDeviceOverrides(
  doc: Document,
  sheetUrl: string = androidSheetUrl,
): DeviceOverridesModule {
  let device: DeviceName = 'ios';
  let style: unknown;
  let androidApplied = false;
  const android: DeviceImpl = {
    setFontsOverrides() {
      if (androidApplied) return;
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = sheetUrl;
      link.setAttribute(ANDROID_SHEET_ATTR, '');
      doc.head.append(link);
      androidApplied = true;
    },
  };
  // iOS draws every face the sheets name: nothing to add
  const ios: DeviceImpl = { setFontsOverrides() {} };
  return {
    setDevice: (name) => void (device = name),
    setStyle: (value) => void (style = value),
    getImpl: () => (device === 'android' ? android : ios),
    get device() {
      return device;
    },
    get style() {
      return style;
    },
  };
}
