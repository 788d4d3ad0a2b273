import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { recordRequests, settle, type SentRequest } from '@test/page_kit';
import { HomePages } from '@/module_health_manage/routes/pages';
// Aliased: the fixture mount is not a React hook, whatever its name says.
import { mountGateway } from '@gateway/jest';
import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

const server = mountGateway();
let sent: SentRequest[];

beforeEach(() => {
  resetApp();
  sent = recordRequests(server);
});

afterEach(() => server.events.removeAllListeners());

const bodyColour = () =>
  StyleSheet.flatten(screen.getByTestId('device-placeholder').props.style).backgroundColor;

test.each([
  { route: '/myDevice', title: '我的设备' },
  { route: '/addNewDevice', title: '添加新设备' },
])(
  '$route opened by name shows "$title" over an opaque box, asks for nothing; back returns',
  async ({ route, title }) => {
    await openStores();
    await renderNavigator([probe('/start'), ...HomePages.routes.filter((r) => r.name === route)], '/start');
    await step(() => void Nav.toNamed(route));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(bodyColour()).toMatch(/^#[0-9A-F]{6}FF$/);
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(Nav.stackNames()).toEqual(['/start']);
  },
);
