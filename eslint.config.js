import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';

/**
 * Layer boundaries: core knows no feature and not the app shell; no feature imports the app
 * shell (the shell composes the features, not the other way round).
 */
const layerZones = [
  { target: './src/core', from: './src/features', message: 'core must not depend on a feature' },
  { target: './src/core', from: './src/app', message: 'core must not depend on the app shell' },
  { target: './src/features', from: './src/app', message: 'features must not depend on the app shell' },
];

/**
 * Feature boundaries: a feature may use another feature's domain, state containers and route
 * file, never its data layer, its pages, its interface components or its module (pages reach
 * each other by route descriptor).
 */
function featureBoundaryZones() {
  let features = [];
  try {
    features = readdirSync('src/features', { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name);
  } catch {
    return [];
  }
  return features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .flatMap((other) => [
        {
          target: `./src/features/${feature}`,
          from: `./src/features/${other}/data`,
          // The account reader is sign-in's, shared by every reply that carries an account (the profile's).
          except: other === 'auth' ? ['./models/user_model.ts'] : [],
          message: "use the other feature's domain instead of its data layer",
        },
        {
          target: `./src/features/${feature}`,
          from: `./src/features/${other}/presentation/pages`,
          message: "open other pages through the other feature's route file",
        },
        {
          target: `./src/features/${feature}`,
          from: `./src/features/${other}/presentation/components`,
          message:
            "a piece two features draw belongs in core/components; another feature's sheets open through its sheet file",
        },
        {
          target: `./src/features/${feature}`,
          from: `./src/features/${other}/${other}_module.ts`,
          message: "open other pages through the other feature's route file",
        },
      ]),
  );
}

const zones = [...layerZones, ...featureBoundaryZones()];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'bench-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Across folders, imports go by the '@/' root; only a file's own folder and below are relative.
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./(?!.*standin/)', message: "import across folders through '@/'" }] },
      ],
      ...(zones.length ? { 'import-x/no-restricted-paths': ['error', { zones }] } : {}),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: [
      'standin/**/*.ts',
      'scripts/**/*.{js,mjs,ts}',
      'e2e/**/*.ts',
      'build/**/*.ts',
      '*.config.{js,ts}',
      'bench/**/*.config.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
);
