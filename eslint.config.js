/**
 * Lints the project and enforces its layering on top of the Expo rules. Path zones decide which
 * folders of src may import from which, and a further block keeps device globals and modules out
 * of everything but src/platform. Blocks apply by file pattern, so a source file collects the
 * rules of all that match it.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const FEATURES = ['accounts', 'requests', 'followup', 'occupancy'];
/**
 * Left out of the src blocks below, so tests may log, import across folders and use device
 * modules.
 */
const TESTS = ['**/*.test.{ts,tsx}'];

/**
 * Builds a zone that bars a folder from the rest of src, except itself and the folders allowed.
 * For example, only('common', 'platform', 'icon') lets src/common import from src/platform but not
 * from src/requests.
 */
const only = (target, ...allowed) => ({
  target: `./src/${target}`,
  from: './src',
  except: [target, ...allowed].map((folder) => `./${folder}`),
  message: 'Imports run one way: app → features → common → platform.',
});

const DEVICE_MESSAGE = 'Only src/platform talks to the device.';

// Features cannot import one another, as none is in another's allowed list. No zone limits src/app
// as an importer, so it can join them. The module pattern refuses expo and packages such as
// expo-camera, while its lookahead lets expo-linear-gradient through.
module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: { 'import/no-named-as-default': 'off', 'import/no-named-as-default-member': 'off' },
  },
  { files: ['*.js', 'plugins/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif)$'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...FEATURES.map((feature) => only(feature, 'common', 'platform', 'icon')),
            only('common', 'platform', 'icon'),
            only('platform'),
            { target: './src', from: ['./demo', './e2e', './test'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'alert'],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              // prettier-ignore
              importNames: [
                'Alert', 'AppRegistry', 'BackHandler', 'Dimensions', 'Linking',
                'PermissionsAndroid', 'Platform', 'RefreshControl', 'StatusBar',
              ],
              message: DEVICE_MESSAGE,
            },
          ],
          patterns: [
            {
              regex:
                '^(expo($|/|-(?!linear-gradient))|@react-native-|react-native-(blob-util|keyboard-controller|view-shot))',
              message: DEVICE_MESSAGE,
            },
          ],
        },
      ],
    },
  },
]);
