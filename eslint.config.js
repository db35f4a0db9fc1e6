import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { houseRules } from './scripts/lint/houseRules.mjs';

export default tseslint.config(
  { ignores: ['dist/', '.e2e-dist/', 'node_modules/', 'e2e/artifacts/', 'bench/results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, house: houseRules },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'house/named-hooks-exception': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The areas of src/screens lean one way: each imports only the areas below it (docs/areas.md).
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { house: houseRules },
    rules: { 'house/area-order': 'error' },
  },
  {
    // The models and their facades import each other one way only, type imports counted (docs/state.md).
    files: ['src/models/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { house: houseRules },
    rules: { 'house/no-model-circle': 'error' },
  },
  {
    // Route params reach a page decoded once by the router; a second decode breaks a name holding "%".
    files: ['src/screens/**', 'src/shell/pages/**', 'src/shell/widgets/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'decodeURIComponent', message: 'Route params arrive decoded; use them as they are (records: readRouteRecord).' },
        { name: 'decodeURI', message: 'Route params arrive decoded; use them as they are (records: readRouteRecord).' },
      ],
    },
  },
  {
    // Lower layers never reach up into models, services or screens.
    files: ['src/config/**', 'src/i18n/**', 'src/data/**', 'src/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/models/**', '**/services/**', '**/shell/**', '**/screens/**', '**/platform/**'] },
      ],
    },
  },
  {
    files: ['src/models/**', 'src/services/**', 'src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/web/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['react', 'react-dom'], patterns: ['**/shell/**', '**/screens/**'] }],
    },
  },
  {
    files: ['src/services/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['react', 'react-dom'], patterns: ['**/models/**', '**/shell/**', '**/screens/**'] }],
    },
  },
  {
    // A page reaches the models through src/models/api and src/shell/useModels; types may come from anywhere.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector', 'useStore'],
              message: 'Use useAppSelector and useModels from src/shell/useModels (state at the moment of an answer or a timer: useStateAtAnswer).',
            },
          ],
          patterns: [
            {
              group: [
                '**/platform/**',
                '**/services/**',
                // What the pages call directly, and why:
                // the app server's calls (serial numbers, manuals, tips, messages, areas, profile, passwords, fault lists);
                '!**/services/BackendApi',
                // the stored token, uid, account and push id;
                '!**/services/SecureStore',
                // the persistent phone code, region and language keys;
                '!**/services/persistentStorage',
                // the one routine that ends a login;
                '!**/services/logout',
                // the camera and location permission checks before a scan or a Wi-Fi read;
                '!**/services/PermissionHelpers',
                // taking devices out of a location (removeDevicesFromGroup);
                '!**/services/GroupApi',
                // asking an appliance for a status report (getDeviceStatus);
                '!**/services/DeviceSdk',
                // the code scanner with its camera-permission check (appliance, sharing and serial-number codes);
                '!**/services/CodeScanner',
                // the phone's connection type and its Wi-Fi and app settings pages (home Wi-Fi pages);
                '!**/services/PhoneNetwork',
                // the status bar's style and height under the home top bar, a product manual in the system browser, and the shop's payments.
                '!**/services/ShellFacilities',
              ],
              allowTypeImports: true,
              message: 'A page reaches services and plug-ins through a model api (src/models/api/); add a reason to the allow-list in eslint.config.js if a page must call it itself.',
            },
          ],
        },
      ],
    },
  },
  {
    // Actions are spelled only in src/models/api; pages and the shell call its functions.
    files: ['src/screens/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // A media type ("image/png") is no action.
          selector:
            ":matches(Property[key.name='type'], Property[key.value='type']) > Literal[value=/^(?!(application|audio|font|image|multipart|text|video)\\/)[a-z][A-Za-z]*\\/[A-Za-z]+$/]",
          message: 'Dispatch through the model api (src/models/api/<namespace>.ts), not a "namespace/action" string.',
        },
        {
          selector: ":matches(Property[key.name='type'], Property[key.value='type']) > TemplateLiteral > TemplateElement[value.raw=/\\//]",
          message: 'Dispatch through the model api (src/models/api/<namespace>.ts), not a "namespace/action" string.',
        },
      ],
    },
  },
  {
    // The journeys run on a touch phone: a mouse click passes where a finger's tap fails.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression > MemberExpression.callee[property.name=/^(click|dblclick)$/]",
          message: 'Tap on the phone page (locator.tap, page.tap, page.touchscreen); a drag or swipe goes through e2e/touch.ts.',
        },
        {
          selector: "MemberExpression[property.name='mouse']",
          message: 'The phone page has a finger, not a mouse: press, drag and swipe through e2e/touch.ts.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
