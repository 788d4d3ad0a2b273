const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Read from disk at every run, so a new module folder is covered without editing this file.
const MODULES = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name.startsWith('module_'))
  .map((entry) => entry.name);

// Tests, fixtures and tools may reach across layers (a test mounts pages of several modules).
const TEST_AND_TOOL_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'test/**',
  'gateway/**',
  'e2e/**',
  'scripts/**',
];

// The modules stand side by side: type-only imports and lazy import() count too. A module's own tests are held to
// it as well; a test of pages of two modules lives in test/.
const MODULE_ZONES = MODULES.map((own) => ({
  target: `./src/${own}`,
  from: MODULES.filter((other) => other !== own).map((other) => `./src/${other}`),
  message:
    'A module imports no other module: open its pages through src/routes/, and move what two modules share to library_base.',
}));

// Zones are matched against the resolved file, so `@/...` and `../..` imports count alike.
const LAYER_ZONES = [
  {
    target: ['./src/library_base', './src/platform', './src/taixin'],
    from: './src/module_*/**',
    message:
      'The foundation imports no feature module; only the app shell (src/tlvapp/app_init) joins their route tables.',
  },
  {
    target: './src/routes',
    from: './src/module_*/**',
    message:
      'The route declarations import no module: an argument is an id, a plain kind or a record of library_base/entities.',
  },
  {
    target: ['./src/library_base', './src/platform', './src/taixin'],
    from: './src/routes',
    message: 'The kit lies below the route declarations the modules open each other by (src/routes).',
  },
  {
    target: './src/tlvapp',
    from: ['./src/module_*/**'],
    // Globbed exceptions are matched as absolute paths.
    except: [path.join(__dirname, 'src/module_*/routes/**')],
    message: 'The app shell takes only the modules’ route tables.',
  },
  {
    target: ['./src/routes', './src/library_base', './src/platform', './src/taixin', './src/module_*/**'],
    from: './src/tlvapp',
    message: 'Nothing below the app shell imports it.',
  },
  ...MODULE_ZONES,
  {
    // Matched as absolute paths, like the exceptions.
    target: [
      path.join(__dirname, 'src/!(library_base)/**'),
      path.join(__dirname, 'src/library_base/!(routes)/**'),
    ],
    from: './src/library_base/routes/named_nav.ts',
    message: 'Open a page through its route declaration: opening by name stays inside library_base/routes.',
  },
  {
    target: './src/platform',
    from: './src/library_base',
    message:
      'The platform layer imports nothing of the kit: what a vendor part needs of the app is handed in (platform/screen_layer).',
  },
  {
    target: ['./src/**/apis/**', './src/**/entities/**'],
    from: ['./src/**/pages/**'],
    message: 'An API or an entity imports no page: what both need lives in entities/.',
  },
  {
    // A page's components/ folder also holds its logic and constants (.ts); its views are the .tsx files, and so
    // are the view parts of a common/ folder, a module's or a hub's inside its pages.
    target: [
      './src/**/view.tsx',
      './src/**/components/**/*.tsx',
      './src/**/common/**/*.tsx',
      './src/library_base/widget/**',
    ],
    from: ['./src/**/net/**', './src/**/apis/**'],
    message: 'A view or view part calls no API and no client: it asks its logic.',
  },
];

// A text that reads as a route name ("/bookPay"); esquery's regex cannot hold a slash.
const ROUTE_TEXT = 'Literal[value=/^\\x2F[a-zA-Z]/]';

const KIT_PART = 'the kit’s part (library_base/widget)';

// A handler written in a JSX event prop (`onTap={() => ...}`), or either branch of a choice between two.
const TAP_HANDLER = 'JSXAttribute[name.name=/^on[A-Z]/] > JSXExpressionContainer > ArrowFunctionExpression';
const TAP_HANDLER_CHOICE =
  'JSXAttribute[name.name=/^on[A-Z]/] > JSXExpressionContainer > ConditionalExpression';
const TAP_PROMISE =
  'Give the handler’s promise back (`onTap={() => logic.open()}`): a tap holds its page until what it started has opened or ended.';

// The web build draws pictures with the browser's own SVG (svg.web.tsx), keeping the library off its first screen.
const SVG_SHAPES = {
  name: 'react-native-svg',
  message: 'Draw with the kit’s shapes (library_base/res/images/svg).',
};

// The kit parts that come in chunks of their own, read from the files that gather them: a module imports their
// stand-ins from lazy_kit, since a part two lazy pages import themselves would load with the first screen.
const LAZY_KIT_PARTS = [
  'kit_parts.ts',
  'picker_parts.ts',
  'gesture_parts.ts',
  'drop_down_menu/filter_parts.ts',
].flatMap((file) => {
  const dir = path.posix.dirname(`@/library_base/widget/${file}`);
  const text = fs.readFileSync(path.join(__dirname, 'src/library_base/widget', file), 'utf8');
  return [...text.matchAll(/export \{([^}]*)\} from '([^']+)';/g)].map(([, names, from]) => ({
    name: from.startsWith('.') ? path.posix.join(dir, from) : from,
    importNames: names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean),
    message:
      'Import its stand-in from @/library_base/widget/lazy_kit, and load the page with its set in the route table (withParts(import(...), KitParts, ...)).',
  }));
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-results/*', 'node_modules/*', '.expo/*', '.tmp/*'],
  },
  {
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**'],
    settings: {
      // Resolve as TypeScript does (`x.ts` before `x.web.ts`), as the layer zones are written for it.
      'import/resolver': {
        node: { extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'] },
      },
      // One lint run sees one tree; the default 30 s cache would resolve the same paths again mid-run.
      'import/cache': { lifetime: '∞' },
    },
  },
  {
    files: ['src/**'],
    ignores: TEST_AND_TOOL_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES, basePath: __dirname }],
    },
  },
  {
    files: ['src/module_*/**/*.test.ts', 'src/module_*/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: MODULE_ZONES, basePath: __dirname }],
    },
  },
  {
    files: ['src/library_base/**', 'src/platform/**'],
    ignores: [...TEST_AND_TOOL_FILES, 'src/library_base/res/images/svg.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [SVG_SHAPES] }] },
  },
  {
    // The kit itself (library_base) builds its parts on these.
    files: ['src/module_*/**', 'src/tlvapp/**'],
    ignores: TEST_AND_TOOL_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: `Use MyText, or MyRichText for runs of several looks or taps: ${KIT_PART}.`,
            },
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: `Use MyGestureDetector: ${KIT_PART}.`,
            },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: `Use MyTextField with a TextEditingController: ${KIT_PART}.`,
            },
            SVG_SHAPES,
            ...LAZY_KIT_PARTS,
          ],
        },
      ],
    },
  },
  {
    // A route's name is written once, in its declaration beside the route tables; pages open it through that.
    files: ['src/**'],
    ignores: [...TEST_AND_TOOL_FILES, 'src/**/routes/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression:matches([callee.object.name='Nav'], [callee.object.name='AppPages']) ${ROUTE_TEXT}`,
          message: 'Open a page through its route declaration (module_x/routes/routes.ts), not its name.',
        },
        {
          selector: "CallExpression[callee.name='defineRoute']",
          message: 'Routes are declared in a routes/ folder, beside the route tables.',
        },
        {
          selector:
            "CallExpression[callee.object.name='Nav'][callee.property.name='back'][arguments.length>0]",
          message:
            'Close with a result through the route that declares it (`MineRoutes.x.back(true)`, declared `.returns<boolean>()`).',
        },
        ...[TAP_HANDLER, `${TAP_HANDLER_CHOICE} > ArrowFunctionExpression`].map((handler) => ({
          selector: `${handler} > UnaryExpression.body[operator='void']`,
          message: TAP_PROMISE,
        })),
      ],
    },
  },
  {
    // A test opens pages as the app does, through their declarations; it may spy on the opening by name.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    ignores: ['src/library_base/routes/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='NamedNav']",
          message:
            'Open the page through its declaration (openPage, push or the declaration’s push); a test may spy on NamedNav, not open by it.',
        },
      ],
    },
  },
  {
    // Test code reaches the kit and the fixture through their aliases, never by climbing out of the tree.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/../**', '../../../**'],
              message: 'Import through @/..., @test/... or @gateway/... instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'gateway/server.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
]);
