/**
 * The loader's setup operations: `load` copies named members of a library into the engine's
 * record of the same name, `include` adds members to a library (or a new library), `define`
 * registers a package of libraries, `setCanvas` merges canvas settings. Wrong arguments are
 * logged and otherwise ignored.
 */
import { isPlainRecord, isSafeKey } from '../link/values.ts';
import type { LinkAccessor } from '../link/index.ts';
import type { LibraryLog } from '../libs/log.ts';
import { LogTexts } from '../libs/texts.ts';

/** A library: named functions (or values). */
export type Library = Record<string, unknown>;
/** A package: libraries by name. */
export type LibraryPackage = Record<string, Library>;

/** Canvas settings: the element the canvas fills, the canvas and initialize templates. */
export interface CanvasSettings {
  hash: string;
  template: string;
  initialize: string;
  [member: string]: unknown;
}

/** What setup functions and templates call. */
export interface SetupObject {
  load(library?: unknown, names?: unknown, pkg?: unknown): void;
  include(library?: unknown, record?: unknown, pkg?: unknown): void;
  define(pkg?: unknown, record?: unknown): void;
  setCanvas(record?: unknown): void;
  log: LibraryLog;
}

/** The loader's libraries and packages; both are emptied when start-up ends. */
export interface LoaderState {
  libraries: Map<string, Library>;
  packages: Map<string, LibraryPackage>;
  canvas: CanvasSettings;
}

const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The engine's record of a configuration name, made when the engine has none. */
function engineRecord(link: LinkAccessor, name: string): Record<string, unknown> {
  try {
    const value = link(name);
    if (isPlainRecord(value)) return value;
  } catch {
    // a library of a page's own package: the engine gets a record of its name
  }
  return new link(name);
}

/** Makes the setup object of a loader. */
export function makeSetup(link: LinkAccessor, state: LoaderState, log: LibraryLog): SetupObject {
  const sourceOf = (pkg: unknown): Map<string, Library> | undefined => {
    if (pkg === undefined || pkg === null) return state.libraries;
    const found = typeof pkg === 'string' ? state.packages.get(pkg) : undefined;
    return found ? new Map(Object.entries(found)) : undefined;
  };

  return {
    load(library, names, pkg) {
      if (typeof library !== 'string' || library === '' || !Array.isArray(names)) {
        log(LogTexts.loadArguments);
        return;
      }
      const source = sourceOf(pkg)?.get(library);
      if (!isPlainRecord(source)) {
        log(LogTexts.unknownLibrary);
        return;
      }
      const picked: Library = {};
      for (const name of names) {
        if (typeof name !== 'string' || !isSafeKey(name)) continue;
        const member = own(source, name);
        if (member !== undefined) picked[name] = member;
      }
      Object.assign(engineRecord(link, library), picked);
    },
    include(library, record, pkg) {
      if (typeof library !== 'string' || library === '' || !isPlainRecord(record)) {
        log(LogTexts.includeParam);
        return;
      }
      const inPackage = typeof pkg === 'string' ? state.packages.get(pkg) : undefined;
      const target = inPackage ? own(inPackage, library) : state.libraries.get(library);
      const members = Object.fromEntries(Object.entries(record).filter(([k]) => isSafeKey(k)));
      if (isPlainRecord(target)) Object.assign(target, members);
      else state.libraries.set(library, members);
    },
    define(pkg, record) {
      if (typeof pkg !== 'string' || pkg === '' || !isPlainRecord(record)) {
        log(LogTexts.defineParam);
        return;
      }
      state.packages.set(pkg, record as LibraryPackage);
    },
    setCanvas(record) {
      if (!isPlainRecord(record)) {
        log(LogTexts.canvasParam);
        return;
      }
      for (const [key, value] of Object.entries(record)) if (isSafeKey(key)) state.canvas[key] = value;
    },
    log,
  };
}
