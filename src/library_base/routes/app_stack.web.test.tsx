import { screen } from '@testing-library/react-native';

import { MiddlewareWelcome } from '@/library_base/middlewares/middleware_welcome';
import { openStores, probe, renderNavigator, resetApp, seedStorage, step } from '@test/harness';

import { Nav } from './nav';

// The app's stack as the web build draws it (hoisted above imports).
jest.mock('@/library_base/routes/app_stack', () => jest.requireActual('@/library_base/routes/app_stack.web'));

beforeEach(async () => {
  resetApp();
  await seedStorage({ device_first_open: false });
  await openStores();
  await renderNavigator(
    [
      probe('/initial', { middlewares: [new MiddlewareWelcome(1)] }),
      probe('/main'),
      probe('/a'),
      probe('/b'),
    ],
    '/initial',
  );
});

test('web stack: the top page shows, the pages below stay mounted but hidden, a popped page is gone', async () => {
  expect(Nav.stackNames()).toEqual(['/main']);
  await step(() => void Nav.toNamed('/a'));
  await step(() => void Nav.toNamed('/b'));
  expect(Nav.stackNames()).toEqual(['/main', '/a', '/b']);
  expect(screen.getByText('page /b')).toBeVisible();
  for (const below of ['page /main', 'page /a'])
    expect(screen.getByText(below, { includeHiddenElements: true })).not.toBeVisible();
  await step(() => Nav.back());
  expect(screen.queryByText('page /b', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('page /a')).toBeVisible();
  await step(() => void Nav.offAllNamed('/b'));
  expect(Nav.stackNames()).toEqual(['/b']);
  expect(screen.queryByText('page /main', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('page /b')).toBeVisible();
});
