import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync, readFileSync } from 'node:fs';

// The kind folders, read from the imports of the framework's list of kinds (one import per kind),
// so a new kind is kept apart from the others without being named here too.
const kindList = readFileSync(new URL('./src/builder/activity-kinds.ts', import.meta.url), 'utf8');
const kinds = [...kindList.matchAll(/^import [^;]+? from '\.\.\/([\w-]+)\//gm)].map((match) => match[1]);
if (kinds.length === 0) throw new Error('eslint.config.js found no kind folders in src/builder/activity-kinds.ts');
// Every app's folder of data: each stands on the framework alone, never on another app.
const apps = readdirSync(new URL('./apps', import.meta.url), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
const middle = ['audio-utilities', 'audio-widgets', 'content-source', 'podcast-feed'];
const src = (dir) => `./src/${dir}`;

/**
 * Zones for layers listed from the ground up: a folder imports only from the tiers below its own,
 * and folders that share a tier do not import each other.
 */
const tierZones = (tiers, path, message) =>
  tiers
    .flatMap((tier, rank) =>
      tier.map((dir) => ({ target: path(dir), from: [...tier.filter((other) => other !== dir), ...tiers.slice(rank + 1).flat()].map(path), message })),
    )
    .filter((zone) => zone.from.length > 0);

// Inside the framework (src/builder-base/README.md): records, navigation and services never reach up to the views.
const baseTiers = [['helpers'], ['state'], ['models'], ['navigation'], ['services'], ['widgets'], ['agreement', 'activities']];
const middleTiers = [['content-source', 'podcast-feed'], ['audio-utilities'], ['audio-widgets']];

// Layers import downwards only: apps → builder → kinds → middle packages → builder-base → platform.
const layerZones = [
  { target: src('platform'), from: './src', except: ['./platform'] },
  // An app's folder of data stands on the framework; no framework folder reads one app's data.
  { target: './src', from: './apps', message: 'The framework never imports an app: runApp is handed its definition.' },
  ...apps.map((app) => ({ target: `./apps/${app}`, from: './apps', except: [`./${app}`], message: 'An app stands on the framework alone, never on another app.' })),
  { target: src('builder-base'), from: [...kinds, ...middle, 'builder'].map(src) },
  ...middle.map((dir) => ({ target: src(dir), from: [...kinds, 'builder'].map(src) })),
  ...tierZones(middleTiers, src, 'Audio packages import downwards only: content-source, podcast-feed → audio-utilities → audio-widgets.'),
  ...tierZones(baseTiers, (dir) => src(`builder-base/${dir}`), 'builder-base imports downwards only: helpers → state → models → navigation → services → widgets → activities and agreement, which do not import each other.'),
  ...kinds.map((dir) => ({
    target: src(dir),
    from: [
      src('builder'),
      ...kinds.filter((other) => other !== dir && !(dir === 'podcast-activity' && other === 'audio-player-activity')).map(src),
    ],
  })),
];

const sdkImport = '^(@capacitor|@capacitor-firebase|@capacitor-community|@capgo|@sentry)/|^firebase(/|$)|^onesignal-cordova-plugin$';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'coverage', 'e2e/.out', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })] },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: sdkImport, message: 'Platform SDKs are reached only through a port in src/platform.' }] },
      ],
    },
  },
  {
    files: ['e2e/**', 'apps/*/e2e/**', 'tools/**', 'bench/**', '*.config.{js,ts}', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
);
