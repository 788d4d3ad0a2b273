import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred, openStores, probe, renderNavigator, resetApp, step } from '@test/harness';

import { LazyPictures, pictureOf, type PictureTable } from '@/library_base/res/images';
import { AssetImage } from '@/library_base/widget/asset_image';

import { LazyParts, withParts } from './lazy_parts';
import { lazyPage } from './lazy_page';
import { NamedNav } from './named_nav';

/** Parts as a set's chunk holds them: a component, a class with state behind static methods, a table. */
class Counter {
  /**
   * Shared by the whole test file, so it is set back to 0 before each test.
   */
  static count = 0;
  constructor(readonly start: number) {}
  static bump(by: number): number {
    this.count += by;
    return this.count;
  }
}
const partsModule = {
  Badge: ({ label }: { label: string }) => <Text>{`徽章 ${label}`}</Text>,
  Counter,
  LABELS: ['单胎', '双胞胎'] as readonly string[],
  twice: (n: number) => n * 2,
};
type Parts = typeof partsModule;

beforeEach(async () => {
  resetApp();
  await openStores();
  Counter.count = 0;
});

describe('a page whose route loads it with its parts', () => {
  test.each([
    ['the page’s code first, then the parts', ['code', 'parts']],
    ['the parts first, then the page’s code', ['parts', 'code']],
  ] as const)('draws only once both have come: %s', async (_, order) => {
    // Both promises are settled by hand, which lets one test body play either order of arrival.
    const parts = deferred<Parts>();
    const set = new LazyParts<Parts>('TestParts', () => parts.promise);
    const Badge = set.component('Badge');
    const LABELS = set.value('LABELS');
    const code = deferred<{ PartPage: ComponentType }>();
    // LABELS[1] is read at draw time, when the parts must have come; read while this code is set
    // up, it would throw.
    const PartPage = () => <Badge label={LABELS[1]!} />;
    await renderNavigator(
      [probe('/home'), { name: '/part', page: lazyPage(() => withParts(code.promise, set), 'PartPage') }],
      '/home',
    );
    await step(() => void NamedNav.push('/part'));

    const arrive = { code: () => code.resolve({ PartPage }), parts: () => parts.resolve(partsModule) };
    // With one of the two still pending, withParts has not resolved, so the route goes on showing
    // the loading indicator.
    await act(async () => arrive[order[0]]());
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/徽章/)).toBeNull();
    await act(async () => arrive[order[1]]());
    expect(screen.getByText('徽章 双胞胎')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('fetches the parts once for every page that loads with them', async () => {
    const fetch = jest.fn(async () => partsModule);
    const set = new LazyParts<Parts>('TestParts', fetch);
    const Badge = set.component('Badge');
    // Each call makes a separate lazy page, but all of them share one set and so one fetch.
    const pageOf = (label: string) =>
      lazyPage(() => withParts(Promise.resolve({ P: () => <Badge label={label} /> }), set), 'P');
    await renderNavigator(
      [probe('/home'), { name: '/a', page: pageOf('甲') }, { name: '/b', page: pageOf('乙') }],
      '/home',
    );
    await step(() => void NamedNav.push('/a'));
    await act(async () => {});
    await step(() => void NamedNav.push('/b'));
    await act(async () => {});
    expect(screen.getByText('徽章 乙')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the stand-ins', () => {
  test('reach the parts once they have come: props, calls, new, static methods on their class, members', async () => {
    const set = new LazyParts<Parts>('TestParts', async () => partsModule);
    const Badge = set.component('Badge');
    const StandInCounter = set.value('Counter');
    const twice = set.value('twice');
    const LABELS = set.value('LABELS');
    expect(set.loaded).toBe(false);
    await set.load();
    expect(set.loaded).toBe(true);

    render(<Badge label="甲" />);
    expect(screen.getByText('徽章 甲')).toBeOnTheScreen();
    expect(twice(21)).toBe(42);
    const made = new StandInCounter(3);
    expect(made).toBeInstanceOf(Counter);
    expect(made.start).toBe(3);
    // The elements are evaluated from left to right: 0 + 2 gives 2, 2 + 3 gives 5, and the count
    // read from the real class is that same 5.
    expect([StandInCounter.bump(2), StandInCounter.bump(3), Counter.count]).toEqual([2, 5, 5]);
    // An index, a plain member and a method all pass through the get trap; join comes back bound
    // to the real array.
    expect([LABELS[0], LABELS.length, LABELS.join('/')]).toEqual(['单胎', 2, '单胎/双胞胎']);
  });

  test('fail, naming the set and the part, when used before the parts came', () => {
    // This fetch never settles, so the set stays unloaded for the whole test.
    const set = new LazyParts<Parts>('TestParts', () => new Promise<Parts>(() => {}));
    const Badge = set.component('Badge');
    const twice = set.value('twice');
    // React reports an error thrown while drawing to the console as well; the mock keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The three kinds of use fail at different moments: a component when drawn, a function when
    // called, a table when a member is read.
    expect(() => render(<Badge label="甲" />)).toThrow('TestParts.Badge was used before its code came');
    expect(() => twice(1)).toThrow('TestParts.twice was used before its code came');
    expect(() => set.value('LABELS')[0]).toThrow('TestParts.LABELS was used before its code came');
    // What any function has stays readable, for tools that look over a module's exports.
    expect(() => [twice.name, twice.prototype, twice.length]).not.toThrow();
  });
});

describe('a table of pictures that a route loads with its page', () => {
  const Star = () => <Text>{'★'}</Text>;
  const table: PictureTable = { 'test/star': Star };

  test('is registered before the page first draws, and fetched once for every page', async () => {
    const pictures = deferred<PictureTable>();
    const fetch = jest.fn(() => pictures.promise);
    const set = new LazyPictures(fetch);
    const pageOf = (label: string) => {
      const P = () => (
        <>
          <Text>{label}</Text>
          <AssetImage name="test/star" width={10} height={10} />
        </>
      );
      return lazyPage(() => withParts(Promise.resolve({ P }), set), 'P');
    };
    await renderNavigator(
      [probe('/home'), { name: '/a', page: pageOf('甲') }, { name: '/b', page: pageOf('乙') }],
      '/home',
    );
    await step(() => void NamedNav.push('/a'));
    // The page's own code has already resolved; the pending table alone holds the page back.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(async () => pictures.resolve(table));
    expect(screen.getByText('★')).toBeOnTheScreen();
    await step(() => void NamedNav.push('/b'));
    await act(async () => {});
    expect(screen.getByText('乙')).toBeOnTheScreen();
    // The page below uses the same picture, so the exact number of stars is left open.
    expect(screen.getAllByText('★').length).toBeGreaterThan(0);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [
    'a set of parts',
    () => {
      const fetch = jest.fn<Promise<Parts>, []>();
      // The first call fails and the second succeeds, so the set has to call fetch again instead
      // of keeping the rejected promise.
      fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(partsModule);
      const set = new LazyParts<Parts>('TestParts', fetch);
      return { fetch, set, came: () => set.loaded && set.value('twice')(4) === 8 };
    },
  ],
  [
    'a table of pictures',
    () => {
      const Moon = () => <Text>{'☾'}</Text>;
      const fetch = jest.fn<Promise<PictureTable>, []>();
      fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ 'test/moon': Moon });
      return { fetch, set: new LazyPictures(fetch), came: () => pictureOf('test/moon') === Moon };
    },
  ],
])('a fetch that failed is tried again by the next load: %s', async (_, make) => {
  const { fetch, set, came } = make();
  await expect(set.load()).rejects.toThrow('offline');
  expect(came()).toBe(false);
  await set.load();
  expect(came()).toBe(true);
  // One call for the failed load and one for the retry.
  expect(fetch).toHaveBeenCalledTimes(2);
});
