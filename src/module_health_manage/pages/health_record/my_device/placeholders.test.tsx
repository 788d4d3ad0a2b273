/*
 * Opens both placeholder routes by name and checks what they show, that they send no request, and
 * that back returns to the base page.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, openPage, settle, tap } from '@test/page_kit';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

/**
 * `flatten` merges nested style arrays, so the colour is found however the style was put together.
 */
const bodyColour = () =>
  StyleSheet.flatten(screen.getByTestId('placeholder-body').props.style).backgroundColor;

test.each([
  { route: HealthManageRoutes.myDevice, title: '我的设备' },
  { route: HealthManageRoutes.addNewDevice, title: '添加新设备' },
])(
  '$route.name opened by name shows "$title" over an opaque box, asks for nothing; back returns',
  async ({ route, title }) => {
    const page = await openPage(route);
    expect(screen.getByText(title)).toBeTruthy();
    // The colour differs between builds, so only its form is checked: six hex digits, then FF for
    // full opacity.
    expect(bodyColour()).toMatch(/^#[0-9A-F]{6}FF$/);
    expect(page.requests).toEqual([]);
    tap({ testID: 'app-bar-back' });
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE]);
  },
);
