// @ts-check
import path from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The folder of this config. The three folders below are built on it as full paths, so they can be
 * compared with the full file name ESLint gives for a linted file.
 */
const root = path.dirname(new URL(import.meta.url).pathname);
const src = path.join(root, 'src');
const mockDir = path.join(root, 'mock');
const testDir = path.join(root, 'test');

/** Where a module sits in the layers (see docs/architecture.md). */
function layerOf(file) {
  // Splits the path below src into segments: src/pages/repair/List.tsx gives pages, repair,
  // List.tsx, so its layer is pages and its area repair. A path that leaves src begins with "..".
  const rel = path.relative(src, file).split(path.sep);
  if (rel[0] === '..') return { layer: 'outside' };
  if (rel[0] === 'pages') return { layer: 'pages', area: rel[1] };
  // The entry file gets the same layer name as a file under src/app, which takes it from its
  // folder below.
  if (rel[0] === 'main.tsx') return { layer: 'app' };
  return { layer: rel[0] };
}

/**
 * Turns an import specifier into a full path, by text alone: no extension is added and the disk is
 * not read. From src/core/a.ts, "./b" gives src/core/b. A package name gives undefined, and the
 * rule then skips that import.
 */
function resolveImport(from, spec) {
  if (spec.startsWith('@/')) return path.join(src, spec.slice(2));
  if (spec.startsWith('@mock/')) return path.join(mockDir, spec.slice(6));
  if (spec.startsWith('@test/')) return path.join(testDir, spec.slice(6));
  if (spec.startsWith('.')) return path.resolve(path.dirname(from), spec);
  return undefined;
}

const isTestFile = (file) => /\.test\.tsx?$/.test(file);
/**
 * Also true for the folder itself, whose relative path is empty.
 */
const within = (dir, file) => !path.relative(dir, file).startsWith('..');

/** The import rules of the layers: what each layer may not import. */
function violation(from, to) {
  // Answers with the message of the first rule broken, or undefined when the import is allowed, so
  // the order of the checks matters.
  const a = layerOf(from);
  const b = layerOf(to);
  // Must come before the next check: mock and test lie outside src, so that check would let these
  // imports through.
  if (a.layer !== 'outside' && !isTestFile(from) && (within(mockDir, to) || within(testDir, to)))
    return 'app code never imports the local back end or the test helpers';
  if (b.layer === 'outside' || a.layer === 'outside') return undefined;
  // Tests get past this check, but a test inside core or widgets that imports the app layer is
  // still reported by those layers' own checks below.
  if (b.layer === 'app' && a.layer !== 'app' && !isTestFile(from)) return 'only the app layer imports the app layer (start, the route table, the page map)';
  // Area a may import from area a, but not from area b. Tests get no exemption here.
  if (b.layer === 'pages' && a.layer !== 'app' && !(a.layer === 'pages' && a.area === b.area))
    return a.layer === 'pages' ? 'page areas never import each other: reach other pages through route paths' : 'only the route table imports pages';
  if (a.layer === 'pages' && b.layer === 'shell') return 'pages never import the shell';
  if (a.layer === 'core' && ['widgets', 'shell', 'pages', 'app'].includes(b.layer)) return 'the core is the bottom layer: it imports no widget, shell, page or app module';
  if (a.layer === 'widgets' && ['shell', 'pages', 'app'].includes(b.layer)) return 'widgets import no shell or page';
  if (a.layer === 'platform' && b.layer !== 'platform') return 'the platform layer imports nothing of the app';
  return undefined;
}

/**
 * A plugin written in place. Registered below under the key "boundaries", its rule "layers" is
 * switched on as "boundaries/layers".
 */
const boundaries = {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const check = (node) => {
          // A plain "export { x }" has no source, and import(name) has no fixed text; both end at
          // the string check below.
          const spec = node.source && node.source.value;
          if (typeof spec !== 'string') return;
          const target = resolveImport(context.filename, spec);
          if (!target) return;
          const message = violation(context.filename, target);
          if (message) context.report({ node, message: `${message} (${spec})` });
        };
        // One check serves static imports, re-exports and dynamic import(), so a layer can't be
        // crossed by re-exporting from it.
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

/**
 * Where several entries match a file, the later one wins for the same rule. So an explicit any is
 * off for TypeScript in general, then a warning in src, while src tests, ignored by that entry,
 * keep it off. Keep the narrower entries below the general ones.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e/artifacts/**', 'bench/results/**', 'coverage/**', '.preview-tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, boundaries },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'boundaries/layers': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // App code says what its values are: an explicit `any` is a warning (tests and the local back end may use it).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
  {
    // Every toast goes through src/core/toast, which knows what is on screen; every text area is the
    // patterns' own, which counts as the server counts; every dialog through src/widgets/dialog, which
    // names it for screen readers. The app has its own router.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/toast.ts', 'src/core/toastKit.ts', 'src/widgets/patterns/TextArea.tsx', 'src/widgets/dialog/index.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'antd-mobile', importNames: ['Toast'], message: 'Use showMessage / showError of @/core/toast.' },
            { name: 'antd-mobile', importNames: ['TextArea'], message: 'Use TextArea of @/widgets/patterns (it counts as the server counts).' },
            { name: 'antd-mobile', importNames: ['Dialog'], message: 'Use Dialog of @/widgets/dialog (it names the dialog).' },
            { name: 'react-router', message: 'The app routes with src/core/router; react-router is only the benchmark floor\'s.' },
          ],
        },
      ],
    },
  },
  {
    files: ['mock/**', 'scripts/**', 'e2e/**', 'bench/**', 'test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
);
