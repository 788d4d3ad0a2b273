/*
 * Runs the project's ESLint configuration over small snippets, each placed at a given path, and
 * compares how often one named rule refuses it with the count its case expects. The tables put
 * refused and allowed neighbours side by side, so a rule that grows too wide fails as well as one
 * that stops working. `refusals` sends a table's paths and snippets to a child Node process, which
 * lints them in turn and prints the counts in the same order; the tests then pair those with the
 * descriptions.
 */
import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.join(__dirname, '..');

// Each case is linted by the project's own set-up, as `npm run lint` would see a file at that place.
const CASES: [what: string, file: string, code: string, refused: number][] = [
  [
    'a route name handed to the navigator',
    'src/module_mine/pages/probe/logic.ts',
    "import { Nav } from '@/library_base/routes/nav';\n\nexport const leave = () => Nav.removeAll([], '/main');\n",
    1,
  ],
  [
    'a route name compared in a pop-until',
    'src/module_health_manage/pages/probe/logic.ts',
    "import { Nav } from '@/library_base/routes/nav';\n\nexport const home = () => Nav.until((name) => name === '/main');\n",
    1,
  ],
  [
    'a route declared outside a routes folder',
    'src/module_mine/pages/probe/logic.ts',
    "import { defineRoute } from '@/library_base/routes/typed_route';\n\nexport const R = defineRoute('/probe');\n",
    1,
  ],
  [
    'a declaration in the module routes folder',
    'src/module_mine/routes/probe.ts',
    "import { defineRoute } from '@/library_base/routes/typed_route';\n\nexport const R = defineRoute('/probe');\n",
    0,
  ],
  [
    'a name handed on from a table (a menu row)',
    'src/module_mine/pages/probe/logic.ts',
    "import { Nav } from '@/library_base/routes/nav';\n\nexport const leave = (base: string) => Nav.removeAll([], base);\n",
    0,
  ],
  [
    'a page closing with a result past its route',
    'src/module_mine/pages/probe/logic.ts',
    "import { Nav } from '@/library_base/routes/nav';\n\nexport const done = () => Nav.back(true);\n",
    1,
  ],
  [
    'a page closing without a result',
    'src/module_mine/pages/probe/logic.ts',
    "import { Nav } from '@/library_base/routes/nav';\n\nexport const close = () => Nav.back();\n",
    0,
  ],
  [
    'the route kit closing with a result',
    'src/library_base/routes/probe.ts',
    "import { Nav } from './nav';\n\nexport const done = (result: unknown) => Nav.back(result);\n",
    0,
  ],
  [
    'an API path, which is no route',
    'src/module_mine/apis/probe_api.ts',
    "import { DioUtil } from '@/library_base/net/dio_util';\n\nexport const get = () => DioUtil.get('/odt/booking/myBooking');\n",
    0,
  ],
];

/**
 * Run by `node -e`, where the first argument after the script is `process.argv[1]`. `lintText`
 * takes the path as the place of the text, so no such file need exist. Awaiting the cases one by
 * one keeps the counts in case order. A snippet that does not parse gives a message without a rule
 * id and counts 0, so a case expecting 0 needs valid code. Standard output must hold nothing but
 * the JSON that the parent parses.
 */
const SCRIPT = `
const { ESLint } = require('eslint');
const [rule, cases] = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    out.push(result.messages.filter((m) => m.ruleId === rule).length);
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

/** How many times the rule refuses each case's code, linted at the case's place. */
function refusals(rule: string, cases: readonly (readonly [string, string, string, number])[]): number[] {
  // No shell stands between, so the quotes and line breaks in the snippets reach the child
  // unchanged inside one JSON argument. The call blocks until the child ends and throws when it
  // exits with an error, so a broken configuration fails the test rather than giving counts. One
  // process serves the whole table, which loads ESLint once.
  const text = execFileSync(
    process.execPath,
    ['-e', SCRIPT, JSON.stringify([rule, cases.map((c) => [c[1], c[2]])])],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  // For `CASES` this is `[1,1,1,0,0,1,0,0,0]` when the rules hold.
  return JSON.parse(text) as number[];
}

test('lint refuses a route name written outside the route folders, and a result popped past its route, and only that', () => {
  // One rule id covers several restrictions here (route names, declarations, results), and the
  // count is of messages under that id. A snippet must therefore break just what its description
  // says: a second refused construct would give 2 where 1 is expected.
  const counts = refusals('no-restricted-syntax', CASES);
  // Pairing the counts with the descriptions makes a failure name its case, and the single
  // comparison shows all differing cases together.
  expect(CASES.map((c, i) => [c[0], counts[i]])).toEqual(CASES.map((c) => [c[0], c[3]]));
});

const NAMED = "import { NamedNav } from '@/library_base/routes/named_nav';\n\n";
/**
 * The kit test and the route folder's test hold the same code with opposite outcomes, so there the
 * path decides. The spy case names `push` in a string and does not call it, which is why 0 is
 * expected.
 */
const NAMED_IN_TEST_CASES: [what: string, file: string, code: string, refused: number][] = [
  ...(['push', 'replace', 'reset'] as const).map((how): [string, string, string, number] => [
    `a module's test opening a page by name (${how})`,
    'src/module_mine/pages/probe/view.test.tsx',
    `${NAMED}test('x', async () => {\n  await NamedNav.${how}('/mine');\n});\n`,
    1,
  ]),
  [
    'a kit test opening a page by name',
    'test/probe.test.tsx',
    `${NAMED}test('x', async () => {\n  await NamedNav.push('/mine');\n});\n`,
    1,
  ],
  [
    'a test spying on the opening by name',
    'src/library_base/apis/probe.test.ts',
    `${NAMED}test('x', () => {\n  jest.spyOn(NamedNav, 'push').mockResolvedValue(undefined);\n});\n`,
    0,
  ],
  [
    'a test of the route folder opening by name',
    'src/library_base/routes/probe.test.tsx',
    `${NAMED}test('x', async () => {\n  await NamedNav.push('/mine');\n});\n`,
    0,
  ],
];

test('lint refuses a test outside the route folder opening a page by name (spying on it is allowed)', () => {
  // This shares `no-restricted-syntax` with the first table. When a later matching configuration
  // entry sets a rule's options again, ESLint replaces the earlier ones and does not merge them,
  // so restrictions meant for the same files have to be listed together.
  const counts = refusals('no-restricted-syntax', NAMED_IN_TEST_CASES);
  expect(NAMED_IN_TEST_CASES.map((c, i) => [c[0], counts[i]])).toEqual(
    NAMED_IN_TEST_CASES.map((c) => [c[0], c[3]]),
  );
});

/**
 * Used at two places with opposite outcomes: a module may open another module's page through the
 * shared declarations, while the kit under `library_base` may not look up to them.
 */
const OPEN_ROUTE =
  "import { MineRoutes } from '@/routes/mine_routes';\n\nexport const open = () => MineRoutes.bindDevice.push();\n";
/**
 * `import/no-restricted-paths` resolves an import to a file and passes over one it cannot resolve.
 * The modules named inside the snippets must therefore exist: after a rename that is not followed
 * here, an expected 1 turns into 0. The cases take in plain, type-only, re-exported and `import()`
 * forms, since a dependency between modules can come in through each of them.
 */
const FLOOR_CASES: [what: string, file: string, code: string, refused: number][] = [
  [
    'another module’s route declarations',
    'src/module_mine/pages/probe/logic.ts',
    "import { HealthManageRoutes } from '@/module_health_manage/routes/routes';\n\nexport const R = HealthManageRoutes;\n",
    1,
  ],
  [
    'a type of another module’s entity',
    'src/module_medical_service/pages/probe/logic.ts',
    "import type { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';\n\nexport type S = ServiceListEntity;\n",
    1,
  ],
  [
    'another module’s API handed on',
    'src/module_health_manage/apis/probe_api.ts',
    "export { FetalOrderAPI } from '@/module_mine/apis/fetal_order_api';\n",
    1,
  ],
  [
    'another module’s logic loaded lazily',
    'src/module_health_mall/pages/probe/logic.ts',
    "export const later = () => import('@/module_mine/pages/mine1/logic');\n",
    1,
  ],
  [
    'the sign-in module taking a tab’s name from its module',
    'src/module_login/pages/probe/logic.ts',
    "import { HealthManageRoutes } from '@/module_health_manage/routes/routes';\n\nexport const tab = HealthManageRoutes.home1.name;\n",
    1,
  ],
  [
    'another module’s page opened through src/routes',
    'src/module_health_manage/pages/probe/logic.ts',
    OPEN_ROUTE,
    0,
  ],
  [
    'the module’s own entities',
    'src/module_mine/pages/probe/logic.ts',
    "import type { BookListEntity } from '@/module_mine/entities/booking/book_list_entity';\n\nexport type B = BookListEntity;\n",
    0,
  ],
  [
    'a route declaration taking a module’s entity',
    'src/routes/probe_routes.ts',
    "import type { ExamDetailEntity } from '@/module_health_manage/entities/exam/exam_detail_entity';\n\nexport type E = ExamDetailEntity;\n",
    1,
  ],
  ['the kit opening a module’s page', 'src/library_base/utils/probe.ts', OPEN_ROUTE, 1],
  ...[
    ['a module', 'src/module_mine/pages/probe/logic.ts'],
    ['the app shell', 'src/tlvapp/probe.ts'],
    ['the kit beside the routes', 'src/library_base/page/probe.ts'],
  ].map(([who, file]): [string, string, string, number] => [
    `${who} opening a page by name`,
    file!,
    "import { NamedNav } from '@/library_base/routes/named_nav';\n\nexport const open = (name: string) => NamedNav.push(name);\n",
    1,
  ]),
  [
    'the route folder opening a page by name',
    'src/library_base/routes/probe.ts',
    "import { NamedNav } from './named_nav';\n\nexport const open = (name: string) => NamedNav.push(name);\n",
    0,
  ],
  [
    'a module’s test mounting another module’s page',
    'src/module_medical_service/routes/probe.test.tsx',
    "import { MallLogic } from '@/module_health_mall/pages/mall/logic';\n\nexport const L = MallLogic;\n",
    1,
  ],
  [
    'a test that spans modules, in test/',
    'test/probe.test.tsx',
    "import { MallLogic } from '@/module_health_mall/pages/mall/logic';\n\nexport const L = MallLogic;\n",
    0,
  ],
  [
    'the app shell joining a module’s route table',
    'src/tlvapp/app_init/probe.ts',
    "import { MinePages } from '@/module_mine/routes/pages';\n\nexport const T = MinePages.routes;\n",
    0,
  ],
];

test('lint refuses an import from one module into another (type-only, handed-on and lazy ones too), and the route declarations and the kit looking up', () => {
  const counts = refusals('import/no-restricted-paths', FLOOR_CASES);
  expect(FLOOR_CASES.map((c, i) => [c[0], counts[i]])).toEqual(FLOOR_CASES.map((c) => [c[0], c[3]]));
});

const KIT_PART_CASES: [what: string, file: string, code: string, refused: number][] = [
  [
    'a page importing a kit part that comes in a chunk of its own',
    'src/module_mine/pages/probe/view.tsx',
    "import { TabStrip } from '@/library_base/widget/tab_strip';\n\nexport const P = TabStrip;\n",
    1,
  ],
  [
    'a logic importing a filter part',
    'src/module_medical_service/pages/probe/logic.ts',
    "import { DropDownMenuController } from '@/library_base/widget/drop_down_menu/drop_down_menu_controller';\n\nexport const C = DropDownMenuController;\n",
    1,
  ],
  [
    'the stand-ins',
    'src/module_mine/pages/probe/view.tsx',
    "import { DropDownMenuController, TabStrip } from '@/library_base/widget/lazy_kit';\n\nexport const P = [TabStrip, DropDownMenuController];\n",
    0,
  ],
  [
    'a type of a kit part',
    'src/module_mine/pages/probe/view.tsx',
    "import type { TabStripProps } from '@/library_base/widget/tab_strip';\n\nexport type P = TabStripProps;\n",
    0,
  ],
  [
    'the kit building on its own parts',
    'src/library_base/widget/probe.tsx',
    "import { TabStrip } from './tab_strip';\n\nexport const P = TabStrip;\n",
    0,
  ],
];

test('lint refuses a module’s import of a kit part that comes in a chunk of its own, and only that', () => {
  const counts = refusals('no-restricted-imports', KIT_PART_CASES);
  expect(KIT_PART_CASES.map((c, i) => [c[0], counts[i]])).toEqual(KIT_PART_CASES.map((c) => [c[0], c[3]]));
});

const TAP = "import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';\n\n";
/**
 * The difference under test is `() => void open()` against `() => open()`: the first gives its
 * caller undefined, the second the promise, which the caller can wait for. In the choice of
 * handlers one branch drops its promise, so the rule has to look inside the conditional to count
 * 1. The `Row` case shows that it does not hang on one component or on `onTap`.
 */
const TAP_HANDLER_CASES: [what: string, file: string, code: string, refused: number][] = [
  [
    'a tap handler that throws its promise away',
    'src/module_mine/pages/probe/view.tsx',
    `${TAP}export const P = ({ open }: { open: () => Promise<void> }) => <MyGestureDetector onTap={() => void open()}>x</MyGestureDetector>;\n`,
    1,
  ],
  [
    'either branch of a choice of handlers',
    'src/module_mine/pages/probe/view.tsx',
    `${TAP}export const P = ({ on, open }: { on: boolean; open: () => Promise<void> }) => <MyGestureDetector onTap={on ? () => void open() : () => undefined}>x</MyGestureDetector>;\n`,
    1,
  ],
  [
    'a handler of a page part of its own',
    'src/library_base/widget/probe.tsx',
    'export const P = ({ open, Row }: { open: () => Promise<void>; Row: (p: { onSave: () => void }) => null }) => <Row onSave={() => void open()} />;\n',
    1,
  ],
  [
    'a handler that gives its promise back',
    'src/module_mine/pages/probe/view.tsx',
    `${TAP}export const P = ({ open }: { open: () => Promise<void> }) => <MyGestureDetector onTap={() => open()}>x</MyGestureDetector>;\n`,
    0,
  ],
  [
    'a promise thrown away outside a handler',
    'src/module_mine/pages/probe/logic.ts',
    'export const start = (load: () => Promise<void>) => () => void load();\n',
    0,
  ],
];

test('lint refuses an event handler in a view that throws its promise away, and only that', () => {
  const counts = refusals('no-restricted-syntax', TAP_HANDLER_CASES);
  expect(TAP_HANDLER_CASES.map((c, i) => [c[0], counts[i]])).toEqual(
    TAP_HANDLER_CASES.map((c) => [c[0], c[3]]),
  );
});

/**
 * The same import serves all the cases below, and the linted files lie in the module that owns
 * this API, so the ban on reaching into another module cannot be what refuses it.
 */
const API =
  "import { FetalOrderAPI } from '@/module_mine/apis/fetal_order_api';\n\nexport const A = FetalOrderAPI;\n";
/**
 * Two cases share the folder `my_order/fetal_order/common` and differ in outcome:
 * `probe_parts.tsx` is refused, `probe_logic.ts` allowed. The folder alone cannot decide, and a
 * ban on `common` as a whole would fail the second.
 */
const VIEW_PART_CASES: [what: string, file: string, code: string, refused: number][] = [
  [
    'a view part in a page’s common folder',
    'src/module_mine/pages/my_order/fetal_order/common/probe_parts.tsx',
    API,
    1,
  ],
  ['a view part in a module’s common folder', 'src/module_mine/common/probe_parts.tsx', API, 1],
  ['a view part in a page’s components folder', 'src/module_mine/pages/probe/components/probe.tsx', API, 1],
  ['a view', 'src/module_mine/pages/probe/view.tsx', API, 1],
  [
    'a logic in a page’s common folder',
    'src/module_mine/pages/my_order/fetal_order/common/probe_logic.ts',
    API,
    0,
  ],
  ['a page’s logic', 'src/module_mine/pages/probe/logic.ts', API, 0],
];

test('lint refuses an API import in a view or a view part, wherever its common folder is, and only there', () => {
  // The id is the one used for imports between modules, so a snippet that broke both kinds of
  // restriction would count more than 1.
  const counts = refusals('import/no-restricted-paths', VIEW_PART_CASES);
  expect(VIEW_PART_CASES.map((c, i) => [c[0], counts[i]])).toEqual(VIEW_PART_CASES.map((c) => [c[0], c[3]]));
});
