/**
 * Lint rules for the project: Expo's shared set comes first, and the later entries add settings
 * for the files their patterns match.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Order matters, because a later entry wins over an earlier one for the same file. The entry with
// nothing but `ignores` applies to the whole run. The promise rules need type information, which
// `projectService` supplies.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The 3D scene's elements are three.js objects, whose properties React does not know.
    files: ['screens/hub/**/*.tsx'],
    rules: {
      'react/no-unknown-property': [
        'error',
        {
          ignore: [
            'args',
            'attach',
            'position',
            'rotation',
            'scale',
            'map',
            'transparent',
            'side',
            'toneMapped',
            'depthWrite',
          ],
        },
      ],
    },
  },
]);
