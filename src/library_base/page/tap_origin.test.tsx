/*
 * Presses targets of a rendered page and counts what shows afterwards, to hold the tap rule to one
 * opening for one tap. The file-wide `beforeEach` clears the shared state and renders the page; a
 * test or group then sets `opener` (what gets opened) and, where the opening has to wait,
 * `handler`. A press that runs goes through `onTap`, which logs itself in `taps` and either opens
 * at once or waits for a reply that `answer` resolves later. Assertions read `taps` for the
 * handlers that ran and `opened()` for what shows, because a tap may run and still open nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { showDialogLayer, showSheetLayer, type LayerHandle } from '@/library_base/widget/dialog_layer';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';
import { Overlay } from '@/library_base/widget/overlay';
import { ScreenLayer, type ShownScreen } from '@/platform/screen_layer/screen_layer';
import { deferred, probe, renderNavigator, resetApp, step } from '@test/harness';
import { defineRoute } from '@/library_base/routes/typed_route';

const NEXT = defineRoute('/next');
const OTHER = defineRoute('/other');

/** What one tap on the page opens. */
const OPENERS: Record<string, () => void> = {
  'a confirmation': () =>
    MyConfirmTip.showHorizontal(
      '确定吗?',
      () => Nav.back(),
      () => Nav.back(),
    ),
  'a dialog': () =>
    void showDialogLayer({ radius: 4, barrierDismissible: false }, () => <MyText text="对话框" />),
  'a sheet': () => void showSheetLayer(() => <MyText text="底部" />),
  'a page': () => void NEXT.push(),
  'a page without a route': () => void Nav.to(() => <MyText text="无名页" />),
  "a vendor part's screen": () => {
    // The callback uses the handle that this same call returns, so it can close the screen only
    // after `show` has returned.
    const shown: ShownScreen | undefined = ScreenLayer.show!(<MyText text="相机" />, () => shown?.close());
  },
};

let opener: () => void = () => undefined;
/** What a tap on the page runs; absent: the opener, at once. */
let handler: (() => unknown) | undefined;
const taps: string[] = [];

function onTap() {
  taps.push('tap');
  // The promise has to be returned: `TapOrigin.run` counts a tap as still running only when its
  // handler gives back a thenable.
  return handler ? handler() : opener();
}

/** Two targets that open the same, and a link in a text. */
function TapPage() {
  return (
    <>
      <MyGestureDetector testID="open" onTap={onTap}>
        <MyText text="打开" />
      </MyGestureDetector>
      <MyGestureDetector testID="other" onTap={onTap}>
        <MyText text="也打开" />
      </MyGestureDetector>
      <MyRichText style={{}} spans={['请阅读', { text: '《协议》', onTap }]} />
    </>
  );
}

/** The replies the awaiting handlers wait for, in the order their taps came; true: the handler opens. */
let replies: ReturnType<typeof deferred<boolean>>[] = [];
/**
 * Indexes into `replies` that were resolved already. `replies` keeps its old entries through a
 * test, so `answer()` needs this to pick just the new ones.
 */
let answered = new Set<number>();

/** A handler that opens only once its reply has come, as a page's does after a request. */
const afterReply = () => async () => {
  const reply = deferred<boolean>();
  // Stored before the await, so the indexes follow the order in which handlers ran; a press whose
  // handler is not run adds no reply.
  replies.push(reply);
  if (await reply.promise) opener();
};

/** Dialogs and sheets showing, and the pages above the tapped one. */
const opened = () => Overlay.dialogCount + Nav.stackNames().length - 1;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetApp();
  taps.length = 0;
  handler = undefined;
  replies = [];
  answered = new Set();
  await renderNavigator([{ name: '/tap', page: () => <TapPage /> }, probe('/next'), probe('/other')], '/tap');
});
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(OPENERS))('one tap, one opening: %s', (name) => {
  beforeEach(() => (opener = OPENERS[name]!));

  test('a second tap before the first opening is drawn over the page opens nothing', async () => {
    const button = screen.getByTestId('open');
    await step(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The same button again, now under what it opened (a press reaches it in tests, as a quick tap does).
    await step(() => fireEvent.press(button));
    // These handlers do not wait, so their target is free again at once and all three presses run.
    // The first tap holds the page through what it opened, and `refuses` turns the other two
    // openings away.
    expect(taps).toEqual(['tap', 'tap', 'tap']);
    expect(opened()).toBe(1);
  });

  test('once it has closed, or the page came back, a tap opens it again', async () => {
    await step(() => fireEvent.press(screen.getByTestId('open')));
    await step(() => Nav.back());
    expect(opened()).toBe(0);
    await step(() => fireEvent.press(screen.getByTestId('open')));
    expect(opened()).toBe(1);
  });

  test('an opening outside a tap (after a reply) is never held back', async () => {
    await step(() => fireEvent.press(screen.getByTestId('open')));
    // Called by the test itself, with no tap being handled and none still running: `waitingTap`
    // finds nothing, so there is no tap whose opening could be refused.
    await step(() => Overlay.show(<MyText text="回复之后" />, { kind: 'dialog' }));
    await step(() => void NEXT.push());
    expect(opened()).toBe(3);
  });
});

test('a tap on a dialog is its own: the sheet it opens over the dialog shows', async () => {
  opener = () =>
    void showDialogLayer({ radius: 4, barrierDismissible: false }, () => (
      <MyGestureDetector testID="inner" onTap={() => void showSheetLayer(() => <MyText text="底部" />)}>
        <MyText text="选择" />
      </MyGestureDetector>
    ));
  await step(() => fireEvent.press(screen.getByTestId('open')));
  // The inner target is held by its dialog, not by the page, so the first tap's hold on the page
  // does not touch it.
  await step(() => fireEvent.press(screen.getByTestId('inner')));
  expect(Overlay.dialogCount).toBe(2);
});

type Press = () => Parameters<typeof fireEvent.press>[0];
/**
 * Looked up at each press instead of once, so a press after a return to the page uses the element
 * drawn then.
 */
const button: Press = () => screen.getByTestId('open');
const other: Press = () => screen.getByTestId('other');
const link: Press = () => screen.getByText('《协议》');

/** Two taps in a row, before anything was drawn: on one target, or on two of the page. */
async function tapTwice(first: Press, second: Press = first): Promise<void> {
  await step(() => {
    fireEvent.press(first());
    fireEvent.press(second());
  });
}

/** The waiting handlers' replies, by the index of their tap (all not yet answered when none given). */
async function answer(...order: number[]): Promise<void> {
  const which = order.length > 0 ? order : replies.map((_, i) => i).filter((i) => !answered.has(i));
  for (const i of which) {
    answered.add(i);
    // Each reply gets a step of its own, so the handlers go on in exactly the order given.
    await step(() => replies[i]!.resolve(true));
  }
}

describe.each(Object.keys(OPENERS))('one tap, one opening, after an await: %s', (name) => {
  // Runs after the file-wide `beforeEach`, which sets `handler` back to undefined; the waiting
  // handler must be set here to last into the test.
  beforeEach(() => {
    opener = OPENERS[name]!;
    handler = afterReply();
  });

  test('a second tap on the same target while the first waits for its reply is not run: one opening', async () => {
    await tapTwice(button);
    // The first tap is still in the running list with this same page and target, so `run` returns
    // before calling the handler.
    expect(taps).toEqual(['tap']);
    await answer();
    expect(opened()).toBe(1);
  });

  test.each([
    ['in the order of the taps', [0, 1]],
    ["the second tap's first", [1, 0]],
  ])('a tap on another target meanwhile runs, but opens nothing; replies %s', async (_, order) => {
    await tapTwice(button, other);
    expect(taps).toEqual(['tap', 'tap']);
    await answer(...order);
    // Replies [1, 0], with taps A and B landed at 1 and 2: B's reply opens first, but `waitingTap`
    // gives the opening to A, the oldest waiting, at time 3. B then ends without an opening, and
    // as 3 > 2 it takes A's over and owns the page. A's own reply comes last and is refused,
    // because what B now owns still shows. One opening is left in either order.
    expect(opened()).toBe(1);
  });

  test('a first tap that ends without opening leaves the opening to the second, once; then the page is free', async () => {
    await tapTwice(button, other);
    answered.add(0);
    // Resolved by hand because `answer` only replies true; the index is marked above so that a
    // later `answer()` passes over it.
    await step(() => replies[0]!.resolve(false));
    await answer(1);
    expect(opened()).toBe(1);
    await step(() => Nav.back());
    await tapTwice(button);
    await answer();
    expect(opened()).toBe(1);
  });

  test("openings outside a tap while one waits show, and so does the tap's own", async () => {
    await tapTwice(button);
    await step(() => Overlay.show(<MyText text="回复之后" />, { kind: 'dialog' }));
    await step(() => void NEXT.push());
    await answer();
    // One opening each for the dialog, the page and the tap. An outside opening may be taken as
    // the waiting tap's, but that tap then counts as answered, so `waitingTap` finds none for
    // later openings and they pass too.
    expect(opened()).toBe(3);
  });
});

test('a tap on another target whose page it pushes waits for its result takes taps again once the page is free', async () => {
  handler = async () => {
    const reply = deferred<boolean>();
    replies.push(reply);
    await reply.promise;
    // Its push is ignored, and never settles.
    await NEXT.push();
  };
  await tapTwice(button, other);
  await answer();
  expect(opened()).toBe(1);
  await step(() => Nav.back());
  // The earlier tap on this target never settles and stays in the running list. Only its `refused`
  // mark lets a new tap through; without that the target would stay dead.
  await step(() => fireEvent.press(other()));
  await answer();
  expect(opened()).toBe(1);
});

let layer: LayerHandle | undefined;
/** What ended the first opening, after which a tap opens again. */
const ENDINGS: [string, () => void, () => void][] = [
  ['a dialog closed by the back', OPENERS['a dialog']!, () => Nav.back()],
  ['a dialog closed by the sign-out road', OPENERS['a dialog']!, () => Overlay.closeDialogs()],
  [
    'a sheet closed by a reply',
    () => {
      const sheet = showSheetLayer(() => <MyText text="底部" />);
      // Keeps only a sheet that really opened, so a call that shows nothing cannot replace the
      // handle the ending closes.
      if (sheet.isOpen) layer = sheet;
    },
    () => layer!.close(),
  ],
  ['a page that came back', OPENERS['a page']!, () => Nav.back()],
  [
    'a page that replaced itself, then came back',
    OPENERS['a page']!,
    () => {
      void OTHER.off();
      Nav.back();
    },
  ],
  ['a page taken off by Nav.remove', OPENERS['a page']!, () => Nav.remove(Nav.current()!.scope)],
];

test.each(ENDINGS)('after %s, a tap opens again, once', async (_, open, end) => {
  opener = open;
  handler = afterReply();
  await tapTwice(button);
  await answer();
  expect(opened()).toBe(1);
  await step(end);
  // Checked before the second round, so that the final count of 1 can only come from the new tap.
  expect(opened()).toBe(0);
  await tapTwice(button);
  await answer();
  expect(opened()).toBe(1);
});

describe.each([
  ['at once', undefined],
  ['after a reply', afterReply],
])('taps that open %s', (_, awaiting) => {
  beforeEach(() => (handler = awaiting?.()));

  test.each(['a page', 'a dialog'])('a link in a text opens %s once', async (name) => {
    opener = OPENERS[name]!;
    await tapTwice(link);
    // Does nothing for taps that open at once, as `replies` is empty then.
    await answer();
    expect(opened()).toBe(1);
  });

  test('a row of a dialog opens one sheet over it', async () => {
    const openSheet = () => void showSheetLayer(() => <MyText text="底部" />);
    opener = () =>
      void showDialogLayer({ radius: 4, barrierDismissible: false }, () => (
        <MyGestureDetector
          testID="inner"
          onTap={() => (awaiting ? Promise.resolve().then(openSheet) : openSheet())}
        >
          <MyText text="选择" />
        </MyGestureDetector>
      ));
    // The dialog itself must open at once in both groups; only the row inside it follows
    // `awaiting`.
    handler = undefined;
    await step(() => fireEvent.press(button()));
    await tapTwice(() => screen.getByTestId('inner'));
    expect(Overlay.dialogCount).toBe(2);
  });
});
