/*
 * Drives a PagedFlatList over a real PagedList with made-up scroll events and a fake source. A
 * scroll passes through the pull-up hook, which decides whether to call load; the source then
 * records the page in asked, and the reply shows up as rows and footer text. The heights come from
 * the events, so the footer stays hidden until a scroll has reported content taller than the view.
 * Tests await settle after a scroll that may load, before they check what was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollController } from '@/library_base/widget/scroll_controller';
import { settle } from '@test/page_kit';

import { LOAD_MORE_DISTANCE } from './load_more_footer';
import { PagedFlatList } from './paged_flat_list';
import { PagedList } from './paged_list';

interface Row {
  id: number;
}

const VIEWPORT = 600;

/** Pages of 20 over `count` rows; `failing` pages answer nothing; `held` pages wait for `release()`. */
function source(count: number) {
  const asked: number[] = [];
  const failing = new Set<number>();
  const held: (() => void)[] = [];
  let holding = false;
  const fetch = async (pageNum: number): Promise<Row[] | undefined> => {
    asked.push(pageNum);
    // The wait comes before the failure check, so a page put into failing while it is held still
    // fails on release.
    if (holding) await new Promise<void>((r) => held.push(r));
    if (failing.has(pageNum)) return undefined;
    const first = (pageNum - 1) * 20 + 1;
    // For 47 rows page 3 starts at 41 and gets 47 - 41 + 1 = 7 rows. A page past the end would
    // come out negative, so it is raised to 0.
    const n = Math.max(0, Math.min(count, pageNum * 20) - first + 1);
    return Array.from({ length: n }, (_, i) => ({ id: first + i }));
  };
  return {
    asked,
    failing,
    fetch,
    hold: () => void (holding = true),
    release: () => {
      // Cleared first, so later fetches answer at once; splice empties the queue, so no reply is
      // released twice.
      holding = false;
      for (const r of held.splice(0)) r();
    },
  };
}

/**
 * Mounting the list requests nothing, so page 1 is loaded here and asked starts as [1]. Rendering
 * 50 rows at first covers all 47, so virtualization hides none from the text queries.
 */
async function show(list: PagedList<Row>, extra: { scrollController?: ScrollController } = {}) {
  render(
    <PagedFlatList
      testID="paged"
      paged={list}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Text>{`第${item.id}行`}</Text>}
      ListHeaderComponent={<Text>列表头</Text>}
      ListEmptyComponent={<Text>暂无数据</Text>}
      initialNumToRender={50}
      {...extra}
    />,
  );
  await act(() => list.load());
  await settle();
}

/** Scrolls so that the list's end is `fromEnd` below the bottom of the view. */
function scroll(fromEnd: number, content = 4000) {
  // For scroll(200, 4000) the offset is 4000 - 600 - 200 = 3200, which leaves 200 below the view,
  // inside the 300 that triggers a load.
  fireEvent.scroll(screen.getByTestId('paged'), {
    nativeEvent: {
      contentOffset: { y: content - VIEWPORT - fromEnd, x: 0 },
      contentSize: { height: content, width: 375 },
      layoutMeasurement: { height: VIEWPORT, width: 375 },
    },
  });
}

const footer = () => screen.queryByTestId('load-more-footer');

test('rows under the header; pull-ups near the end load page by page until "没有更多了~"', async () => {
  const s = source(47);
  await show(new PagedList<Row>({ fetch: s.fetch, pageSize: 20 }));
  expect(screen.getByText('列表头')).toBeTruthy();
  expect(screen.getByText('第20行')).toBeTruthy();
  expect(screen.queryByText('第21行')).toBeNull();
  // In each round the stop at 400 from the end re-arms the hook and the one at 200 asks. The first
  // two rounds fetch pages 2 and 3; page 3 has only 7 rows and ends the list, so the third adds no
  // request.
  for (const content of [4000, 6000, 8000]) {
    scroll(LOAD_MORE_DISTANCE + 100, content);
    scroll(LOAD_MORE_DISTANCE - 100, content);
    await settle();
  }
  expect(s.asked).toEqual([1, 2, 3]);
  expect(screen.getByText('第47行')).toBeTruthy();
  expect(screen.getByText('没有更多了~')).toBeTruthy();
});

test('the footer shows each state of the list', async () => {
  const s = source(47);
  await show(new PagedList<Row>({ fetch: s.fetch, pageSize: 20 }));
  // Too far from the end to load, but it reports 4000 of content in a view of 600, which brings up
  // the footer.
  scroll(LOAD_MORE_DISTANCE + 100);
  expect(screen.getByText('上拉加载更多')).toBeTruthy();
  s.hold();
  s.failing.add(2);
  scroll(LOAD_MORE_DISTANCE - 100);
  await settle();
  expect(screen.getByText('加载中…')).toBeTruthy();
  s.release();
  await settle();
  expect(screen.getByText('加载失败，上拉重试')).toBeTruthy();
});

test('scrolls within one approach to the end send one request; a failed page is retried by the next pull-up', async () => {
  const s = source(47);
  await show(new PagedList<Row>({ fetch: s.fetch, pageSize: 20 }));
  s.failing.add(2);
  scroll(LOAD_MORE_DISTANCE + 100);
  // This scroll asks for page 2 and disarms the hook; the next two are also within 300 of the end
  // and send nothing.
  scroll(LOAD_MORE_DISTANCE - 50);
  scroll(LOAD_MORE_DISTANCE - 150);
  scroll(0);
  await settle();
  expect(s.asked).toEqual([1, 2]);
  s.failing.clear();
  // The height is still 4000 and no scroll went further than 300 from the end, so only the new
  // drag re-arms the hook for the retry.
  fireEvent(screen.getByTestId('paged'), 'scrollBeginDrag');
  scroll(0);
  await settle();
  expect(s.asked).toEqual([1, 2, 2]);
  expect(screen.getByText('第40行')).toBeTruthy();
});

test('a page that lengthens the list lets the next scroll at its new end ask again, with no scroll between', async () => {
  const s = source(47);
  await show(new PagedList<Row>({ fetch: s.fetch, pageSize: 20 }));
  scroll(0, 4000);
  await settle();
  expect(s.asked).toEqual([1, 2]);
  // Straight to the end of the longer list, as a wheel turn jumps there.
  scroll(0, 6000);
  await settle();
  expect(s.asked).toEqual([1, 2, 3]);
  // The same length again is the same approach: nothing more.
  scroll(10, 6000);
  await settle();
  expect(s.asked).toEqual([1, 2, 3]);
});

test('a list that does not fill its view shows no footer and loads nothing on scroll', async () => {
  const s = source(47);
  await show(new PagedList<Row>({ fetch: s.fetch, pageSize: 20 }));
  // The distance, 500 - 0 - 600 = -100, counts as near the end; only the rule that the content
  // must exceed the view stops a load here.
  fireEvent.scroll(screen.getByTestId('paged'), {
    nativeEvent: {
      contentOffset: { y: 0, x: 0 },
      contentSize: { height: 500, width: 375 },
      layoutMeasurement: { height: VIEWPORT, width: 375 },
    },
  });
  await settle();
  expect(footer()).toBeNull();
  expect(s.asked).toEqual([1]);
});

test('no rows: the empty view under the header', async () => {
  await show(new PagedList<Row>({ fetch: source(0).fetch, pageSize: 20 }));
  expect(screen.getByText('列表头')).toBeTruthy();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('the scroll controller gets the list and every offset', async () => {
  const controller = new ScrollController();
  const offsets: number[] = [];
  controller.addListener((y) => offsets.push(y));
  // The spy has to be in place before rendering, because the list takes attach as its ref at that
  // point.
  const attach = jest.spyOn(controller, 'attach');
  await show(new PagedList<Row>({ fetch: source(47).fetch, pageSize: 20 }), { scrollController: controller });
  expect(attach).toHaveBeenCalledWith(expect.objectContaining({ scrollToOffset: expect.any(Function) }));
  scroll(1000);
  scroll(900);
  // Offsets 2400 and 2500: positions are reported even when they are too far from the end to load.
  expect(offsets).toEqual([4000 - VIEWPORT - 1000, 4000 - VIEWPORT - 900]);
});
