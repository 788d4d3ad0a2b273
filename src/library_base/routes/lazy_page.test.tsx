import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { openStores, probe, renderNavigator, resetApp, step } from '@/../test/harness';

import { lazyPage } from './lazy_page';
import { Nav } from './nav';

beforeEach(async () => {
  resetApp();
  await openStores();
});

test('while a page’s code is on its way the page shows the loading indicator, then the page itself', async () => {
  let arrive!: (code: { SlowPage: ComponentType }) => void;
  const code = new Promise<{ SlowPage: ComponentType }>((r) => (arrive = r));
  await renderNavigator([probe('/home'), { name: '/slow', page: lazyPage(() => code, 'SlowPage') }], '/home');
  await step(() => void Nav.toNamed('/slow'));
  expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
  expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();

  await act(async () => arrive({ SlowPage: () => <Text>慢页面</Text> }));
  expect(screen.getByText('慢页面')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-loading')).toBeNull();
});
