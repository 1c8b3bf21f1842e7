/** Package manifests (`packages/<id>/meta/manifest.json`): their type and loading. */

/** A command pattern: a regular-expression text, or one with the page it opens. */
export type CommandPattern = string | { pattern: string; file?: string };

/** One command mnemonic of a package. */
export interface AliasRecord {
  alias: string;
  commandPatterns?: CommandPattern[];
}

/** Sign-on settings: preference-key names, or local assets. */
export type QssoRecord =
  | { spUrlPrefProd: string; spUrlPrefBeta: string; launchExternalKey: string; enablementKey?: string }
  | { assetLocation: string; needsToken: boolean; defaultRefreshButton?: boolean };

/** A package manifest; every key but `aliases` may be absent. */
export interface PackageManifest {
  aliases: AliasRecord[];
  description?: string;
  visible?: boolean;
  internal?: boolean;
  marketData?: boolean;
  pellPrefKeys?: string[];
  pellPrefVisibilityKeys?: string[];
  appIds?: number[];
  /** Packages (upper case) whose pages may push this package's pages; compared in any case. */
  friends?: string[];
  iconTitle?: string;
  landingMode?: string;
  supportedLayouts?: string[];
  hideDefaultTitle?: boolean;
  qsso?: QssoRecord;
  backgroundTimeout?: number;
}

const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

function isPattern(v: unknown): v is CommandPattern {
  if (typeof v === 'string') return true;
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return typeof r.pattern === 'string' && (r.file === undefined || typeof r.file === 'string');
}

/** Checks the keys the container relies on; a bad manifest is left out rather than trusted. */
export function isPackageManifest(value: unknown): value is PackageManifest {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const m = value as Record<string, unknown>;
  if (!Array.isArray(m.aliases)) return false;
  for (const a of m.aliases) {
    if (typeof a !== 'object' || a === null) return false;
    const r = a as Record<string, unknown>;
    if (typeof r.alias !== 'string') return false;
    if (
      r.commandPatterns !== undefined &&
      !(Array.isArray(r.commandPatterns) && r.commandPatterns.every(isPattern))
    )
      return false;
  }
  if (m.appIds !== undefined && !(Array.isArray(m.appIds) && m.appIds.every((x) => typeof x === 'number')))
    return false;
  for (const key of ['friends', 'pellPrefKeys', 'pellPrefVisibilityKeys', 'supportedLayouts'] as const) {
    if (m[key] !== undefined && !isStringList(m[key])) return false;
  }
  return true;
}

/** The package id of a manifest path ".../packages/<id>/meta/manifest.json". */
export function packageIdOf(path: string): string | undefined {
  return /\/packages\/([^/]+)\/meta\/manifest\.json$/.exec(path)?.[1];
}

/** Builds the manifest map from path → parsed JSON, logging and leaving out bad ones. */
export function manifestsFrom(modules: Record<string, unknown>): Map<string, PackageManifest> {
  const out = new Map<string, PackageManifest>();
  for (const [path, json] of Object.entries(modules)) {
    const id = packageIdOf(path);
    if (!id) continue;
    if (isPackageManifest(json)) out.set(id, json);
    else console.error(`Zorv manifests: ${path} is not a package manifest; package ${id} left out`);
  }
  return out;
}

let loaded: Promise<Map<string, PackageManifest>> | undefined;

/** Every package manifest under web-subscriber/packages, by package id (bundled at build time). */
export function loadManifests(): Promise<Map<string, PackageManifest>> {
  loaded ??= Promise.resolve(
    manifestsFrom(
      import.meta.glob<unknown>('../../packages/*/meta/manifest.json', { eager: true, import: 'default' }),
    ),
  );
  return loaded;
}
