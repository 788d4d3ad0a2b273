import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.join(__dirname, '..');

// Each case is linted by the project's own set-up, as `npm run lint` would see a file at that place.
const CASES: [what: string, file: string, code: string, refused: number][] = [
  [
    'a route name in a push',
    'src/module_mine/pages/probe/logic.ts',
    "import { Nav } from '@/library_base/routes/nav';\n\nexport const open = () => Nav.toNamed('/bookPay');\n",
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
    "import { Nav } from '@/library_base/routes/nav';\n\nexport const open = (route: string) => Nav.toNamed(route);\n",
    0,
  ],
  [
    'an API path, which is no route',
    'src/module_mine/apis/probe_api.ts',
    "import { DioUtil } from '@/library_base/net/dio_util';\n\nexport const get = () => DioUtil.get('/odt/booking/myBooking');\n",
    0,
  ],
];

const SCRIPT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length);
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

test('lint refuses a route name written outside the route folders, and only that', () => {
  const text = execFileSync(
    process.execPath,
    ['-e', SCRIPT, JSON.stringify(CASES.map((c) => [c[1], c[2]]))],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  const counts = JSON.parse(text) as number[];
  expect(CASES.map((c, i) => [c[0], counts[i]])).toEqual(CASES.map((c) => [c[0], c[3]]));
});
