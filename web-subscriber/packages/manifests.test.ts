import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const PACKAGES = join(import.meta.dirname, '.');

interface PatternRecord {
  pattern: string;
  file: string;
}
interface AliasRecord {
  alias: string;
  commandPatterns?: (string | PatternRecord)[];
}
interface Manifest {
  aliases: AliasRecord[];
  description?: string;
  visible?: boolean;
  internal?: boolean;
  marketData?: boolean;
  pellPrefKeys?: string[];
  pellPrefVisibilityKeys?: string[];
  appIds?: number[];
  friends?: string[];
  iconTitle?: string;
  landingMode?: string;
  supportedLayouts?: string[];
  hideDefaultTitle?: boolean;
  qsso?: Record<string, string | boolean>;
}

const ids = readdirSync(PACKAGES).filter((id) => existsSync(join(PACKAGES, id, 'meta', 'manifest.json')));
const text = (id: string): string => readFileSync(join(PACKAGES, id, 'meta', 'manifest.json'), 'utf8');
const manifest = (id: string): Manifest => JSON.parse(text(id)) as Manifest;
const patterns = (id: string, alias: string): RegExp[] =>
  (manifest(id).aliases.find((a) => a.alias === alias)?.commandPatterns ?? []).map(
    (p) => new RegExp(typeof p === 'string' ? p : p.pattern),
  );
const matches = (id: string, alias: string, line: string): boolean =>
  patterns(id, alias).some((re) => re.test(line));

const SIGN_ON = [
  'pexo',
  'zan',
  'jeco',
  'hire',
  'qalu',
  'rofi',
  'rofz',
  'gake',
  'cuvo',
  'task',
  'vaf',
  'fasq',
  'zvk4',
];

describe('package manifests', () => {
  it('there are forty, the launcher has none', () => {
    expect(ids).toHaveLength(40);
    expect(ids).not.toContain('launcher');
  });

  it.each(ids)('%s parses, has aliases and compiles every pattern', (id) => {
    const m = manifest(id);
    expect(m.aliases.length).toBeGreaterThan(0);
    for (const a of m.aliases) {
      expect(typeof a.alias).toBe('string');
      for (const p of a.commandPatterns ?? []) {
        const source = typeof p === 'string' ? p : p.pattern;
        expect(source.startsWith('^')).toBe(true);
        expect(() => new RegExp(source)).not.toThrow();
      }
    }
    if (id !== 'eco') expect(m.marketData === false || id === 'hire').toBe(true);
    else expect(m).not.toHaveProperty('marketData');
  });

  it.each([
    ['goal', 'GOAL', 'GOAL 12 ANYTHING ELSE', true],
    ['goal', 'DUPO', 'DUPOX', true],
    ['wemt', 'WEMT', 'WEMT 5 /TAB Notes and more', true],
    ['wemt', 'WEMT', 'WEMT 5 6 7', false],
    ['appt', 'APPT', 'APPT /PKID 42', true],
    ['appt', 'APPT', 'APPT /UID jd Smith TRUE FALSE x', true],
    ['appt', 'OUT', 'OUT 12 anything', true],
    ['pros', 'PROS', 'PROS C 1 2', true],
    ['pros', 'PROS', 'PROS X 1 2', false],
    ['ship', 'SHIP', 'SHIP 1 ab 2 33 c', true],
    ['numa', 'PASK', 'PASK IBM US ', true],
    ['disp', 'DISP', 'DISP 12a', false],
    ['pim', 'PIM', 'PIM 20 7', true],
    ['pim', 'PIM', 'PIM', false],
  ] as const)('%s %s matches %j: %s', (id, alias, line, expected) => {
    expect(matches(id, alias, line)).toBe(expected);
  });

  it('pattern records name the page they open', () => {
    const wemt = manifest('wemt').aliases.flatMap((a) => a.commandPatterns ?? []);
    expect(wemt.map((p) => (typeof p === 'string' ? '' : p.file))).toEqual([
      'index.html',
      'index.html',
      'index.html',
      'lorb.html',
      'lorb.html',
      'lorb.html',
      'lorb.html',
    ]);
    expect(matches('wemt', 'WEMT', 'WEMT WS  ')).toBe(true);
  });

  it.each([
    ['ship', 'priv.disp.run'],
    ['numa', 'enable.news.numa.zorv.v2'],
    ['hubq', 'priv.hubq.viewenter'],
  ])('%s runs under %s', (id, key) => {
    expect(manifest(id).pellPrefKeys).toEqual([key]);
  });

  it.each([
    ['appt', ['TEST', 'MAVI']],
    ['wemt', ['TEST']],
    ['goal', ['PROS']],
    ['pros', ['GOAL', 'PIM', 'BACU']],
    ['ship', ['DISP']],
    ['user', ['PROS']],
  ])('%s names its friends in upper case', (id, friends) => {
    expect(manifest(id).friends).toEqual(friends);
  });

  it('only six manifests have friends (dispatch admits nobody)', () => {
    expect(ids.filter((id) => manifest(id).friends).sort()).toEqual([
      'appt',
      'goal',
      'pros',
      'ship',
      'user',
      'wemt',
    ]);
    expect(manifest('disp')).not.toHaveProperty('friends');
  });

  it('the self-test record holds alias twice and the later one counts', () => {
    expect(text('test').match(/"alias"/g)).toHaveLength(2);
    expect(manifest('test').aliases).toEqual([{ alias: 'ZEKI' }]);
  });

  it('a record without patterns and one with an empty list both give no pattern', () => {
    expect(patterns('user', 'USER')).toEqual([]);
    expect(manifest('user').aliases[0]).toHaveProperty('commandPatterns', []);
    for (const id of [
      'eco',
      'zol',
      'convert-to-rulm',
      'disclaimers',
      'listtest',
      'test-background',
      'test',
      'mavi',
      'zvk1',
      'zvk2',
      'zvk3',
    ])
      expect(manifest(id).aliases.every((a) => a.commandPatterns === undefined)).toBe(true);
  });

  it.each(SIGN_ON)('sign-on package %s: preference-key form of qsso', (id) => {
    const m = manifest(id);
    expect(m.aliases).toEqual([{ alias: id.toUpperCase() }]);
    expect(m.appIds).toEqual([]);
    expect(m.pellPrefKeys).toEqual([`priv.${id}.run`]);
    expect(m.internal).toBe(true);
    expect(m.visible).toBe(id === 'zvk4' ? undefined : true);
    expect(m.qsso).toEqual({
      spUrlPrefProd: `default.${id}.prod.qsso.zorv`,
      spUrlPrefBeta: `default.${id}.beta.qsso.zorv`,
      launchExternalKey: `default.${id}.launchExternalKey`,
      ...(id === 'zvk4' ? {} : { enablementKey: `enable.${id}.zorv` }),
    });
  });

  it('odd ones out: hire without marketData, zvk4 without description, eco layouts, numa title', () => {
    expect(manifest('hire')).not.toHaveProperty('marketData');
    expect(manifest('zvk4')).not.toHaveProperty('description');
    expect(manifest('zvk4').iconTitle).toBe('SHELL TEST 4');
    expect(manifest('eco')).not.toHaveProperty('visible');
    expect(manifest('eco').supportedLayouts).toEqual(['FullScreen', 'SplitScreen']);
    expect(manifest('numa').hideDefaultTitle).toBe(true);
    expect(manifest('goal').pellPrefVisibilityKeys).toEqual(['priv.goal.visible']);
    expect(manifest('zvk1').qsso).toEqual({ assetLocation: '~', needsToken: false });
    expect(manifest('zvk2').qsso).toEqual({
      assetLocation: '~',
      needsToken: false,
      defaultRefreshButton: false,
    });
  });
});
