// Writes the files and a view test of a new routed page, and prints the route declaration and row to add.
// Usage: npm run new-page <module> <path> [title] [--state]
//   npm run new-page module_health_manage health_record/blood_pressure 血压 --state
// writes src/module_health_manage/pages/health_record/blood_pressure/{binding,logic,state}.ts, view.tsx and
// view.test.tsx with BloodPressureBinding, BloodPressureLogic, BloodPressureState and BloodPressurePage;
// without --state the page holds no state and gets no state.ts.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import prettier from 'prettier';

import { ROOT } from './lib.mjs';

/**
 * Each part between underscores must hold a character, since the naming below takes the first
 * letter of every word and an empty one would throw. The leading letter keeps the class names and
 * the route key valid identifiers, and rules out ".." and empty folders.
 */
const SEGMENT = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/**
 * Exits the process, so the checks below need no else branch: the code after a failed one does not
 * run.
 */
function stop(message) {
  console.error(message);
  process.exit(1);
}

const argv = process.argv.slice(2);
const withState = argv.includes('--state');
/**
 * The flag may stand anywhere among the arguments. Whatever follows the third remaining one is
 * dropped, so a title with spaces needs shell quotes.
 */
const [moduleName, pagePath, title = ''] = argv.filter((a) => a !== '--state');
if (!moduleName || !pagePath) stop('usage: npm run new-page <module> <path> [title] [--state]');
// The pattern admits no slash, so the name can only be a folder directly in src/.
if (!/^module_[a-z0-9_]+$/.test(moduleName) || !existsSync(join(ROOT, 'src', moduleName)))
  stop(`no module src/${moduleName}: give a folder such as module_health_manage`);
const segments = pagePath.split('/');
// A leading, trailing or doubled slash yields an empty segment, which fails here too.
if (!segments.every((s) => SEGMENT.test(s)))
  stop(`"${pagePath}": the path is snake_case folders joined by "/", such as health_record/blood_pressure`);
if (title.includes("'") || title.includes('\\')) stop('the title may not hold quotes or backslashes');

/**
 * Only the last folder names the page: health_record/blood_pressure gives BloodPressure,
 * bloodPressure and blood-pressure. Pages in different folders that end in the same name therefore
 * get the same class names and the same suggested route.
 */
const last = segments[segments.length - 1];
const words = last.split('_');
const pascal = words.map((w) => w[0].toUpperCase() + w.slice(1)).join('');
const camel = pascal[0].toLowerCase() + pascal.slice(1);
const kebab = words.join('-');
const names = {
  binding: `${pascal}Binding`,
  logic: `${pascal}Logic`,
  state: `${pascal}State`,
  page: `${pascal}Page`,
  route: `/${camel}`,
  testID: `${kebab}-page`,
  importPath: `@/${moduleName}/pages/${segments.join('/')}`,
};

const dir = join(ROOT, 'src', moduleName, 'pages', ...segments);
// Checked before the first write, so a second run cannot overwrite a page that has been edited
// since. A folder left by a run that failed midway stops the next run as well.
if (existsSync(dir)) stop(`${relative(ROOT, dir)} exists already: nothing written`);

const key = names.route.slice(1);
// The module's own declarations, or, for a module whose declarations need nothing of it, those below the modules.
const declarations =
  [
    join(ROOT, 'src', moduleName, 'routes', 'routes.ts'),
    join(ROOT, 'src', 'routes', `${moduleName.replace(/^module_/, '')}_routes.ts`),
  ].find((f) => existsSync(f)) ?? join(ROOT, 'src', moduleName, 'routes', 'routes.ts');
/**
 * Takes the first export written as "export const X =", with no type annotation between name and
 * equals sign; the test and the printed row refer to the routes through it.
 */
const routesName = existsSync(declarations)
  ? (/export const (\w+) =/.exec(readFileSync(declarations, 'utf8'))?.[1] ?? 'Routes')
  : 'Routes';
// The test imports the declarations through their alias, as the pages do.
const routesImport = `@/${relative(join(ROOT, 'src'), declarations).replace(/\.ts$/, '')}`;

/**
 * File name to source text, all built before anything is written. Without --state the spread of
 * false adds no state.ts entry, and logic.ts drops its import of it.
 */
const files = {
  'binding.ts': `import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';

import { ${names.logic} } from './logic';

export class ${names.binding} implements Binding {
  dependencies(): void {
    Registry.lazyPut(${names.logic}, () => new ${names.logic}());
  }
}
`,
  'logic.ts': withState
    ? `import { BaseLogic } from '@/library_base/page/base_logic';

import { ${names.state} } from './state';

export class ${names.logic} extends BaseLogic {
  readonly state = new ${names.state}();
}
`
    : `import { BaseLogic } from '@/library_base/page/base_logic';

export class ${names.logic} extends BaseLogic {}
`,
  ...(withState && {
    'state.ts': `import { makeAutoObservable } from 'mobx';

export class ${names.state} {
  constructor() {
    makeAutoObservable(this);
  }
}
`,
  }),
  'view.tsx': `import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ${names.logic} } from './logic';

export const ${names.page} = observer(function ${names.page}() {
  useLogic(${names.logic});
  return <PageFrame title="${title}" testID="${names.testID}" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ${names.binding} } from './binding';
`,
  'view.test.tsx': `import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { ${routesName} } from '${routesImport}';
import { mountGateway } from '@gateway/jest';
import { back, BASE_ROUTE, openPage } from '@test/page_kit';

import { ${names.logic} } from './logic';

mountGateway();

// Compiles once the route is declared, and opens once its row is in the module's table.
test('the page opens with a controller of its own, closed when the page is popped', async () => {
  const page = await openPage(${routesName}.${key}, { logic: ${names.logic} });
  expect(screen.getByTestId('${names.testID}')).toBeTruthy();
  const logic = page.logic;
  await back();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  expect(logic.isClosed).toBe(true);
});
`,
};

// Creates the missing parent folders of a nested path too.
mkdirSync(dir, { recursive: true });
for (const [name, text] of Object.entries(files)) {
  const file = join(dir, name);
  const options = (await prettier.resolveConfig(file)) ?? {};
  // The file path is set last, over any configured one, and lets Prettier pick the parser from the
  // extension. Formatting finishes before the write, so text that does not parse leaves its file
  // unwritten, though earlier files stay.
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
  console.log(`wrote ${relative(ROOT, file)}`);
}

/**
 * The row gives the page and the binding as strings, both looked for in view.tsx, which is why the
 * view re-exports its binding. Renaming either means changing the row as well.
 */
const row = `{
  ...${routesName}.${key}.row,
  page: lazyPage(() => import('${names.importPath}/view'), '${names.page}', '${names.binding}'),
},`;
// Existing files are left alone: the declaration and the row are only printed, to be pasted in by
// hand.
console.log(`
Declare the route in ${relative(ROOT, declarations)} under the name the page is opened by (${names.route} is a
guess), with its argument kinds and its guards ([new MiddlewareAuth(1)] for a signed-in user's page; one that another
module opens goes in src/routes/):

  ${key}: defineRoute('${names.route}', {}, []),

and add its row to the module's route table; view.test.tsx opens the page through it:

${row}
`);
