/*
 * Builds the flat ESLint config: recommended rules, then blocks that tighten or relax them by
 * folder, then Prettier's, which turns off clashing format rules. When two blocks matching a file
 * set the same rule, the later options replace the earlier ones whole, so order matters: under
 * src, the icon block supersedes the list of allowed icon sets, except in the files it ignores.
 * Layering uses the core no-restricted-imports and the icon limits use the TypeScript plugin's
 * rule, so neither overrides the other.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/**
 * A block holding nothing but ignores takes those paths out of linting altogether, while ignores
 * beside rules only exempts files from that one block. Calling layers above its definition works
 * because function declarations are hoisted.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '**/dist*/**',
      '**/.expo/**',
      'coverage/**',
      '**/*.config.js',
      'scripts/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The barrel import bundles every icon set and its font; the app draws three sets.
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import one icon set, e.g. @expo/vector-icons/MaterialIcons.',
            },
          ],
          patterns: [
            {
              group: [
                '@expo/vector-icons/*',
                '!@expo/vector-icons/FontAwesome',
                '!@expo/vector-icons/MaterialIcons',
                '!@expo/vector-icons/MaterialCommunityIcons',
              ],
              message: 'The app draws FontAwesome, MaterialIcons and MaterialCommunityIcons only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens draw icons through src/components/icons, which hides the glyphs from screen readers.
    files: ['src/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/components/icons.tsx',
      'src/platform/iconSets.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Import icons from src/components/icons: its glyphs are hidden from screen readers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The exports keep only the valibot functions imported by name (scripts/valibot-subset.js).
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='valibot'] > :matches(ImportNamespaceSpecifier, ImportDefaultSpecifier)",
          message:
            "Import valibot by name (import { object } from 'valibot'): a whole import keeps all of it in the bundles.",
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  // Layering the compiler cannot see. Tests stand outside it: they may script the
  // network (src/api/testAdapter) or build actions with their creators.
  ...layers([
    {
      files: ['src/**'],
      zones: [
        {
          group: ['**/sandbox', '**/sandbox/**', '**/scripts', '**/scripts/**'],
          message: 'The app never ships the sandbox or the build scripts.',
        },
      ],
    },
    {
      files: ['src/screens/**', 'src/containers/**', 'src/components/**'],
      zones: [
        {
          group: ['**/api', '**/api/**'],
          message: 'Views dispatch operations of src/actions; only those call the portal.',
        },
      ],
    },
    {
      files: ['src/reducers/**'],
      zones: [
        {
          group: ['**/actions', '**/actions/**'],
          message:
            'Reducers are pure: shared action types live in src/reducers (or a types module).',
        },
      ],
    },
    {
      files: ['src/platform/**'],
      zones: [
        {
          group: ['**/components', '**/components/**'],
          message: 'The platform layer stays below the view kit; shared styles live in src/styles.',
        },
      ],
    },
  ]),
  prettier,
);

/**
 * One config block per folder. The zones of the app-wide block are repeated in each
 * folder's block, since a later `no-restricted-imports` replaces an earlier one.
 */
function layers(blocks) {
  const [appWide, ...folders] = blocks;
  // Files matching these ignores get no layering rule at all, not even the app-wide zones, since
  // the same list goes into each block.
  const block = (files, zones) => ({
    files,
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testUtils.ts',
      '**/testStore.ts',
      '**/testHarness.ts',
      '**/testHarness.tsx',
      '**/renderScreen.tsx',
      '**/__mocks__/**',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: zones }] },
  });
  return [
    block(appWide.files, appWide.zones),
    ...folders.map(({ files, zones }) => block(files, [...appWide.zones, ...zones])),
  ];
}
