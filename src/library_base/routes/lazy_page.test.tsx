/*
 * Opens lazily loaded routes in a small navigator and checks what is drawn, registered and closed
 * at each stage. One test holds the page's code back with a promise that it settles by hand; the
 * others let the code come at once and flush it with an empty act. The binding tests record their
 * logics in shared lists and number them from one counter, so these are reset before each of those
 * tests.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { BaseLogic } from '@/library_base/page/base_logic';
import type { Binding } from '@/library_base/page/binding';
import { Registry } from '@/library_base/page/registry';
import { useLogic } from '@/library_base/page/use_logic';
import { pictureOf } from '@/library_base/res/images';

import { lazyPage } from './lazy_page';
import { Nav } from './nav';
import { NamedNav } from './named_nav';

beforeEach(async () => {
  resetApp();
  await openStores();
});

test('while a page’s code is on its way the page shows the loading indicator, then the page itself', async () => {
  // A Promise runs its executor at once, so arrive is assigned before anything can call it.
  let arrive!: (code: { SlowPage: ComponentType }) => void;
  const code = new Promise<{ SlowPage: ComponentType }>((r) => (arrive = r));
  await renderNavigator([probe('/home'), { name: '/slow', page: lazyPage(() => code, 'SlowPage') }], '/home');
  // The promise of push is dropped, not awaited: it settles only when the page leaves the stack.
  await step(() => void NamedNav.push('/slow'));
  expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
  expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();

  await act(async () => arrive({ SlowPage: () => <Text>慢页面</Text> }));
  expect(screen.getByText('慢页面')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-loading')).toBeNull();
});

test('the kit’s pictures off the start road are registered before a lazy page first draws', async () => {
  // What the page finds at its first draw: a kit part of a pay page looks its picture up by name.
  const seen: boolean[] = [];
  function PayPage() {
    seen.push(pictureOf('exam/icon_wxzf') !== undefined);
    return <Text>支付页</Text>;
  }
  await renderNavigator(
    [probe('/home'), { name: '/pay', page: lazyPage(async () => ({ PayPage }), 'PayPage') }],
    '/home',
  );
  await step(() => void NamedNav.push('/pay'));
  await act(async () => {});
  expect(screen.getByText('支付页')).toBeOnTheScreen();
  // Each draw adds an entry; only the first tells whether the picture was there before the page
  // first drew.
  expect(seen[0]).toBe(true);
});

describe('a binding that comes with the page’s code', () => {
  const made: string[] = [];
  const closed: string[] = [];
  let seq = 0;

  class CountLogic extends BaseLogic {
    /**
     * Ids follow the order of creation, so "c2" on the screen proves a second logic, not the first
     * page's one shared.
     */
    readonly id = `c${++seq}`;
    override onInit(): void {
      made.push(this.id);
    }
    override onClose(): void {
      closed.push(this.id);
    }
  }
  class CountBinding implements Binding {
    dependencies(): void {
      Registry.lazyPut(CountLogic, () => new CountLogic());
    }
  }
  function CountPage() {
    const logic = useLogic(CountLogic);
    return <Text>{`计数页 ${logic.id}`}</Text>;
  }

  beforeEach(() => {
    made.length = 0;
    closed.length = 0;
    seq = 0;
  });

  test('runs in each opened page’s own scope before the page draws, and its logic closes with the page', async () => {
    const load = jest.fn(async () => ({ CountPage, CountBinding }));
    await renderNavigator(
      [probe('/home'), { name: '/count', page: lazyPage(load, 'CountPage', 'CountBinding') }],
      '/home',
    );
    // Building the route table must not fetch anything; load waits for the page's first draw.
    expect(load).not.toHaveBeenCalled();
    await step(() => void NamedNav.push('/count'));
    await act(async () => {});
    expect(screen.getByText('计数页 c1')).toBeOnTheScreen();
    await step(() => void NamedNav.push('/count'));
    await act(async () => {});
    expect(screen.getByText('计数页 c2')).toBeOnTheScreen();
    expect(made).toEqual(['c1', 'c2']);
    await step(() => Nav.back());
    // Only the top page's scope has closed, so c1 lives on below and the class still counts as
    // registered.
    expect(closed).toEqual(['c2']);
    expect(Registry.isRegistered(CountLogic)).toBe(true);
    await step(() => Nav.back());
    expect(closed).toEqual(['c2', 'c1']);
    expect(Registry.isRegistered(CountLogic)).toBe(false);
  });
});
