import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CommandPattern, PackageManifest as Manifest } from '#zorv/manifest.ts';

const PACKAGES = join(import.meta.dirname, '.');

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

  // package, aliases, run keys, app ids, description, visible, internal, landing mode
  it.each([
    ['appr', ['APPR'], ['priv.appr.run'], [347], 'APPR', true, true, undefined],
    ['appt', ['APPT', 'OUT'], ['priv.appt.run'], [344, 316, 381, 410], 'APPT', true, true, undefined],
    ['gurf', ['GURF'], ['priv.gurf.run'], [307, 381], 'W-Unit Maintenance', true, true, undefined],
    [
      'convert-to-rulm',
      ['convert-to-rulm'],
      undefined,
      [308, 384, 423],
      'convert-to-rulm',
      false,
      true,
      'soft',
    ],
    ['disclaimers', ['disclaimers'], undefined, [350], 'Disclaimers', false, false, undefined],
    ['disp', ['DISP'], ['priv.disp.run'], [327, 314, 307], 'Dispatch', true, true, undefined],
    ['wemt', ['WEMT', 'LORB'], ['priv.wemt.run'], [390], 'WEMT', true, true, undefined],
    ['eco', ['ECO'], undefined, [356], 'Eco Calendar', undefined, false, undefined],
    ['numa', ['NUMA', 'PASK'], ['enable.news.numa.zorv.v2'], [411], 'Quellword', true, true, undefined],
    ['goal', ['GOAL', 'DUPO'], ['priv.goal.run'], [305, 316, 381], 'DUPO', false, true, 'soft'],
    ['listtest', ['LISTEST'], undefined, [71], 'LISTEST', false, true, 'soft'],
    ['ord', ['ORD'], ['priv.ord.run'], [335], 'Order', false, true, undefined],
    ['pros', ['PROS'], ['priv.pros.run'], [381, 316, 305, 364], 'PROS Menu', true, true, 'soft'],
    ['hubq', ['HUBQ'], ['priv.hubq.viewenter'], [320, 333], 'HUBQ', false, true, undefined],
    ['zol', ['ZOL'], ['priv.zol.run'], [305, 328], 'ZOL', true, true, undefined],
    ['fodu', ['FODU', 'NILO'], ['priv.fodu.run'], [403, 381, 419, 305], 'FODU', false, true, 'soft'],
    ['bacu', ['BACU'], ['priv.bacu.run'], [408, 381, 305], 'BACU', true, true, undefined],
    ['ship', ['SHIP'], ['priv.disp.run'], [385, 307], 'Shipments', true, true, 'soft'],
    ['pim', ['PIM'], ['priv.pim.run'], [370, 316], 'ONLINE PIM', false, true, 'soft'],
    ['test-background', ['JUBO'], undefined, undefined, 'JUBO', false, true, 'soft'],
    ['test', ['ZEKI'], undefined, [306, 320, 400], 'TEST', false, true, 'soft'],
    ['mavi', ['MAVI'], ['priv.mavi.run'], [320, 400], 'MAVI', true, true, 'soft'],
    ['dorp', ['DORP'], ['priv.dorp.run'], [359], 'DORP', false, true, undefined],
    ['user', ['USER'], ['priv.user.run'], [406], 'USER', true, true, undefined],
    ['zvk1', ['ZVK1'], ['priv.zvk1.run'], [], 'ZVK1', true, true, undefined],
    ['zvk2', ['ZVK2'], ['priv.zvk2.run'], [], 'ZVK2', true, true, undefined],
    ['zvk3', ['ZVK3'], ['priv.zvk3.run'], [], 'ZVK3', true, true, undefined],
  ] as const)(
    '%s: aliases %j, run keys %j, app ids %j',
    (id, aliases, keys, appIds, description, visible, internal, landing) => {
      const m = manifest(id);
      expect(m.aliases.map((a) => a.alias)).toEqual(aliases);
      expect(m.pellPrefKeys).toEqual(keys);
      expect(m.appIds).toEqual(appIds);
      expect(m.description).toBe(description);
      expect(m.visible).toBe(visible);
      expect(m.internal).toBe(internal);
      expect(m.landingMode).toBe(landing);
    },
  );

  // every pattern as the files hold it; a record names the page it opens
  const PATTERNS: Record<string, CommandPattern[]> = {
    APPR: [
      '^APPR\\s+[a-zA-Z]+\\s+[a-zA-Z0-9:]+$',
      '^APPR\\s+T\\s+[a-zA-Z]+\\s+[a-zA-Z0-9]+$',
      '^APPR\\s+[a-zA-Z]+$',
      '^APPR$',
    ],
    APPT: [
      '^APPT\\s+/PKID\\s+[0-9]+$',
      '^APPT\\s+/UID\\s+.+\\s+.+\\s+(TRUE|FALSE)\\s+(TRUE|FALSE)\\s+.+$',
      '^APPT\\s+/PKID\\s+[0-9]+\\s+/RESVID\\s+[0-9]+$',
      '^APPT\\s+/DAILYEMAIL$',
      '^APPT\\s+[A-Z]+$',
      '^APPT\\s+[0-9]+$',
      '^APPT$',
    ],
    OUT: [
      '^OUT\\s+/PKID\\s+[0-9]+$',
      '^OUT\\s+/PKID\\s+[0-9]+\\s+/RESVID\\s+[0-9]+$',
      '^OUT\\s+[A-Z]+$',
      '^OUT\\s+[0-9]+.*$',
      '^OUT$',
    ],
    GURF: ['^GURF\\s+\\d+$', '^GURF$'],
    DISP: ['^DISP\\s+\\d+$', '^DISP$'],
    WEMT: [
      { pattern: '^WEMT\\s+[0-9]+$', file: 'index.html' },
      { pattern: '^WEMT\\s+[0-9]+\\s+[0-9]+$', file: 'index.html' },
      { pattern: '^WEMT\\s+[0-9]+\\s+/TAB\\s[A-Za-z]+', file: 'index.html' },
      { pattern: '^WEMT WS\\s*$', file: 'lorb.html' },
      { pattern: '^WEMT WS\\s+\\S.*$', file: 'lorb.html' },
    ],
    LORB: [
      { pattern: '^LORB\\s*$', file: 'lorb.html' },
      { pattern: '^LORB\\s+\\S.*$', file: 'lorb.html' },
    ],
    NUMA: ['^NUMA$', '^NUMA(\\s+[^\\s]+)*\\s*$'],
    PASK: ['^PASK$', '^PASK(\\s+[^\\s]+)*\\s*$'],
    GOAL: ['^GOAL', '^GOAL\\s+[0-9]+$', '^GOAL\\s+[A-Z]+$', '^GOAL\\s+[A-Z]+\\s+[A-Z]+$'],
    DUPO: ['^DUPO', '^DUPO\\s+[0-9]+$', '^DUPO\\s+[A-Z]+$', '^DUPO\\s+[A-Z]+\\s+[A-Z]+$'],
    ORD: ['^ORD\\s+\\d+$', '^ORD\\s+\\d+\\s+\\d+$'],
    PROS: [
      { pattern: '^PROS\\s+3\\s+\\d+\\s+\\d+$', file: 'contact-detail.html' },
      { pattern: '^PROS\\s+C\\s+\\d+\\s+\\d+$', file: 'contact-detail.html' },
      { pattern: '^PROS\\s+[N]\\s+\\d+\\s+\\d+$', file: 'callnote-view.html' },
      { pattern: '^PROS\\s+2\\s+\\d+$', file: 'prospect-detail.html' },
      '^PROS$',
    ],
    HUBQ: ['^HUBQ$', '^HUBQ\\s+\\d+$'],
    FODU: ['^FODU\\s+\\d+$', '^FODU\\s+APPR\\s+\\d+$', '^FODU\\s+NILO$', '^FODU$'],
    NILO: ['^NILO$'],
    BACU: ['^BACU\\s+[0-9]+$', '^BACU$'],
    SHIP: ['^SHIP\\s+[0-9]+\\s+[a-zA-Z]+\\s+[0-9]+\\s+[0-9]+\\s+[a-zA-Z]+$', '^SHIP\\s+\\d+$', '^SHIP$'],
    PIM: ['^PIM\\s+20\\s+[0-9]+$'],
    DORP: ['^DORP$', '^DORP\\s+\\d+$'],
  };

  it('every alias holds exactly its patterns', () => {
    const got: Record<string, CommandPattern[]> = {};
    for (const id of ids)
      for (const a of manifest(id).aliases) if (a.commandPatterns?.length) got[a.alias] = a.commandPatterns;
    expect(got).toEqual(PATTERNS);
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
    ['ship', 'SHIP', 'SHIP 123 ORDN 456 789 ZRX', true],
    ['ship', 'SHIP', 'SHIP 123  ordn 456 789 zrx', true],
    ['ship', 'SHIP', 'SHIP 123 ORDN 456 789', false],
    ['ship', 'SHIP', 'SHIP 123 ORDN 45A 789 ZRX', false],
    ['numa', 'PASK', 'PASK ABC US ', true],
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
