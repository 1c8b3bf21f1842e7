import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import path from 'node:path';
import { readFileSync } from 'node:fs';

/** HTML sinks: writing them elsewhere than platform/dom bypasses the markup door. */
const SINK_PROPERTIES = 'innerHTML|outerHTML|srcdoc';
const SINK_METHODS = 'insertAdjacentHTML|createContextualFragment|setHTMLUnsafe|parseHTMLUnsafe|writeln';
const SINK_NAME = new RegExp(`^(${SINK_PROPERTIES}|${SINK_METHODS})$`).source;
const DOOR = 'Write markup through setHtml/appendHtml of platform/dom.';

/**
 * Markup enters a page only through platform/dom; these are the doors it must not use elsewhere.
 * The pages' Trusted Types policy refuses them at run time too; lint names the cause earlier.
 */
const markupSinks = [
  {
    selector: `AssignmentExpression > MemberExpression.left[property.name=/^(${SINK_PROPERTIES})$/]`,
    message: DOOR,
  },
  {
    // destructuring and for-of targets write as well
    selector: [
      'ObjectPattern > Property > MemberExpression.value',
      ':matches(ArrayPattern, RestElement, ForOfStatement, ForInStatement) > MemberExpression',
      'AssignmentPattern > MemberExpression.left',
    ]
      .map((target) => `${target}[property.name=/^(${SINK_PROPERTIES})$/]`)
      .join(', '),
    message: DOOR,
  },
  {
    // called, aliased or passed on
    selector: `MemberExpression[property.name=/^(${SINK_METHODS})$/]`,
    message: DOOR,
  },
  {
    // computed access, Reflect.set, defineProperty, setAttribute('srcdoc', …)
    selector: `:matches(Literal[value=/${SINK_NAME}/], TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=/${SINK_NAME}/])`,
    message: `${DOOR} Sink names are not written as strings.`,
  },
  {
    // Object.assign(el, { innerHTML }), el('iframe', { srcdoc })
    selector: `ObjectExpression > Property[key.name=/^(${SINK_PROPERTIES})$/]`,
    message: DOOR,
  },
  {
    selector:
      "MemberExpression[property.name='write']:matches([object.name=/^(document|doc)$/i], [object.property.name=/^(document|contentDocument|ownerDocument)$/])",
    message: 'Use writeDocument of platform/dom.',
  },
  {
    selector: "MemberExpression[computed=true][property.value='write']",
    message: 'Use writeDocument of platform/dom.',
  },
  {
    selector: [
      'Literal[value=/^on/i]',
      'TemplateLiteral > TemplateElement[value.raw=/^on/i]',
      'BinaryExpression > Literal.left[value=/^on/i]',
    ]
      .map((name) => `CallExpression[callee.property.name=/^(setAttribute|setAttributeNS)$/] > ${name}`)
      .join(', '),
    message: 'Bind events in code, not with on… attributes.',
  },
  {
    selector: "CallExpression[callee.property.name='createElement'][arguments.0.value=/^script$/i]",
    message: 'Pages load their scripts from their own HTML; script text is never built.',
  },
  {
    selector: ':matches(Literal[value=/^\\s*javascript:/i], TemplateElement[value.raw=/^\\s*javascript:/i])',
    message: 'No javascript: addresses: bind a listener instead.',
  },
];

/**
 * Packages stand on the libraries: a file of `web-subscriber/packages/X/` imports nothing of
 * another package Y, and a library (every folder outside the packages but the demo back-end, the
 * benches, e2e, the scripts and the tests over all packages) imports no package, by name, by a relative or root-absolute path,
 * except the shared ones. No `#…` import climbs out of the folder its alias names.
 */
const PACKAGES_ROOT = 'web-subscriber/packages';
const SHARED_PACKAGES = new Set(['si-shared', 'orvilib']);
const NOT_LIBRARIES = ['demo/', 'bench/', 'e2e/', 'scripts/'];
const ALIASES = Object.entries(
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')).imports,
).flatMap(([alias, target]) =>
  alias.endsWith('/*')
    ? [{ prefix: alias.slice(0, -1), folder: path.posix.normalize(target.slice(0, -1)).replace(/\/$/, '') }]
    : [],
);

/** The repository path an import names, and whether it stays inside its alias's folder. */
function importTarget(spec, fromFile) {
  if (spec.startsWith('#')) {
    const alias = ALIASES.find((a) => spec.startsWith(a.prefix));
    if (!alias) return undefined;
    const to = path.posix.join(alias.folder, spec.slice(alias.prefix.length));
    return { to, climbs: !`${to}/`.startsWith(`${alias.folder}/`) };
  }
  if (spec.startsWith('/')) return { to: path.posix.normalize(spec.slice(1)), climbs: false };
  if (spec.startsWith('.')) return { to: path.posix.join(path.posix.dirname(fromFile), spec), climbs: false };
  return undefined;
}

/** The package a repository path lies in, or undefined outside the packages. */
function packageOf(file) {
  const [root, sub, id, ...rest] = file.split('/');
  return `${root}/${sub}` === PACKAGES_ROOT && rest.length > 0 ? id : undefined;
}

/** The text a node spells out whole: a string literal or a template without expressions. */
function staticText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const isImportMeta = (node, property) =>
  node?.type === 'MemberExpression' &&
  node.object.type === 'MetaProperty' &&
  node.object.meta.name === 'import' &&
  node.property.name === property;

/** A package's manifest is the container's registry, read by the host library, not code it imports. */
const isManifest = (to) => /^web-subscriber\/packages\/[^/]+\/meta\/manifest\.json$/.test(to);

const ownPackageRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      otherPackage: 'A package imports no other package ("{{target}}"): move what both use into a library.',
      libraryImportsPackage:
        'A library imports no package ("{{target}}"): what it needs belongs in a library.',
      climbsAlias: 'An import stays inside the folder its alias names ("{{spec}}").',
      computedImport:
        'A library names what it imports as plain text ({{form}}): a computed name could reach a package.',
    },
  },
  create(context) {
    // a style sheet's imports are linted as a script made from them: the sheet is the file
    const rel = path.relative(context.cwd, context.physicalFilename).split(path.sep).join('/');
    const own = packageOf(rel);
    const isLibrary =
      own === undefined
        ? !NOT_LIBRARIES.some((folder) => rel.startsWith(folder)) && path.posix.dirname(rel) !== PACKAGES_ROOT
        : SHARED_PACKAGES.has(own);
    const checkSpec = (node, spec) => {
      const found = importTarget(spec, rel);
      if (!found) return;
      if (found.climbs) return context.report({ node, messageId: 'climbsAlias', data: { spec } });
      const target = packageOf(found.to);
      if (!target || target === own || SHARED_PACKAGES.has(target)) return;
      if (isLibrary && isManifest(found.to)) return;
      if (isLibrary) context.report({ node, messageId: 'libraryImportsPackage', data: { target } });
      else if (own !== undefined) context.report({ node, messageId: 'otherPackage', data: { target } });
    };
    const check = (node) => {
      const spec = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
      if (spec) checkSpec(node, spec);
    };
    // a name made at run time cannot be checked: a library may not use one
    const checkNamed = (node, form) => {
      const spec = staticText(node);
      if (spec !== undefined) checkSpec(node, spec);
      else if (isLibrary)
        context.report({ node: node ?? context.sourceCode.ast, messageId: 'computedImport', data: { form } });
    };
    const checkGlob = (node) => {
      const patterns = node?.type === 'ArrayExpression' ? node.elements : [node];
      for (const p of patterns) {
        const spec = staticText(p);
        if (spec === undefined) checkNamed(p, 'import.meta.glob');
        else if (!spec.startsWith('!')) checkSpec(p, spec);
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => checkNamed(node.source, 'import()'),
      TSImportType: (node) => checkNamed(node.source ?? node.argument?.literal, 'typeof import()'),
      TSExternalModuleReference: (node) => checkNamed(node.expression, 'require'),
      CallExpression(node) {
        const { callee } = node;
        const isRequire =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'require' &&
            callee.property.name === 'resolve');
        if (isRequire) checkNamed(node.arguments[0], 'require');
        else if (isImportMeta(callee, 'resolve')) checkNamed(node.arguments[0], 'import.meta.resolve');
        else if (isImportMeta(callee, 'glob')) checkGlob(node.arguments[0]);
      },
      NewExpression(node) {
        const isModuleUrl =
          node.callee.type === 'Identifier' &&
          node.callee.name === 'URL' &&
          isImportMeta(node.arguments[1], 'url');
        if (isModuleUrl) checkNamed(node.arguments[0], 'new URL(…, import.meta.url)');
      },
    };
  },
};

/**
 * Style sheets to the import rule: each `@import` of a sheet becomes an `import` line of a script
 * on the same line, so the one rule judges sheets and scripts alike.
 */
const CSS_IMPORT = /@import\s+(?:url\(\s*)?(?:'([^']*)'|"([^"]*)"|([^'")\s;]+))/g;
const cssImports = {
  preprocess(text) {
    // comments out, lines kept
    const bare = text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
    const lines = bare.split('\n').map(() => '');
    let index = 0;
    for (const line of bare.split('\n')) {
      for (const m of line.matchAll(CSS_IMPORT))
        lines[index] += `import ${JSON.stringify(m[1] ?? m[2] ?? m[3])}; `;
      index++;
    }
    return [{ text: lines.join('\n'), filename: 'imports.js' }];
  },
  postprocess: (messages) => messages.flat(),
  supportsAutofix: false,
};

// libraries are imported by name through package.json subpath imports
const importByName = { group: ['../../../*'], message: 'Import by name (#platform/dom, #zorv, …).' };
// modules that exist for tests never reach a page
const noTestkit = { group: ['*.testkit', '*.testkit.*'], message: 'Only tests import *.testkit modules.' };
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testkit.ts',
  '**/*.testkit.tsx',
  'e2e/**',
  'bench/**',
  'scripts/vitest-setup.ts',
];

/**
 * Who may import whom: the link library serves every page kind and imports none; the shared
 * utilities and the message pages meet only in it, never import each other.
 */
const pageFolders = '#(rte|jsvtl|msgweb|packages|orvi|host|demo)/';
const containerSide = '#zorv(-ui|-util)?(/|$)';
const boundaries = [
  {
    files: ['platform/links/**'],
    regex: `^(${pageFolders}|${containerSide})`,
    message: 'The link library imports no page folder and nothing of the container.',
  },
  {
    files: ['web-subscriber/libraries/zorv-util/**'],
    regex: `^${pageFolders}`,
    message: 'The shared utilities take links from #links and import no page folder.',
  },
  {
    files: ['web-subscriber/libraries/self-test/**'],
    regex: '^#packages/',
    message: 'The self-test suites serve both self-test packages and import neither.',
  },
  {
    files: ['mobile-rich-text/**', 'msgweb/**'],
    regex: `^${containerSide}`,
    message: 'The message pages take links from #links, not from the shared utilities.',
  },
];
const boundaryConfigs = boundaries.flatMap(({ files, regex, message }) => [
  {
    files,
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [importByName, noTestkit, { regex, message }] }],
    },
  },
  {
    files: files.flatMap((f) =>
      testFiles.filter((t) => t.startsWith('**/')).map((t) => f.replace('/**', `/${t}`)),
    ),
    rules: { 'no-restricted-imports': ['error', { patterns: [importByName, { regex, message }] }] },
  },
]);

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '**/vendor/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      packages: { rules: { 'own-package': ownPackageRule }, processors: { 'css-imports': cssImports } },
    },
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'no-restricted-syntax': ['error', ...markupSinks],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { patterns: [importByName, noTestkit] }],
      'packages/own-package': 'error',
      // pages run under script-src 'self': no text is ever evaluated
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    // the one markup sink, and the sanitizer's inert-document writer
    files: ['platform/dom/html.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // the one script element a page makes: a package's background script, by a checked address
    files: ['platform/dom/scriptUrl.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...markupSinks.filter((sink) => !String(sink.selector).includes("'createElement'")),
      ],
    },
  },
  {
    files: [...testFiles, '**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-syntax': 'off',
      'no-restricted-imports': ['error', { patterns: [importByName] }],
      'no-eval': 'off',
      'no-implied-eval': 'off',
      'no-new-func': 'off',
    },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [importByName],
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message:
                'Import test and expect from #e2e/policyGuard.testkit.ts: it fails a flow on policy violations.',
            },
          ],
        },
      ],
    },
  },
  ...boundaryConfigs,
  {
    files: ['**/*.css'],
    processor: 'packages/css-imports',
  },
  {
    // the script made of a style sheet's imports answers to the package rule, not to the scripts' own
    files: ['**/*.css/*.js'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
);
