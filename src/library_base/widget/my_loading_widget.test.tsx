/*
 * Checks the loading overlay by what ends up on screen: how overlapping shows share it, which
 * touches it lets through and how it looks. Each test mounts OverlayHost first, because Overlay
 * only holds the layers and the host draws them. Shows and releases run inside act, so the host
 * has redrawn before the queries look.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showDialogLayer } from './dialog_layer';
import { MyLoadingWidget } from './my_loading_widget';
import { Overlay, OverlayHost } from './overlay';

// Layers live in module state and would leak into the next test. This leaves the widget's own
// count alone, but its next show finds no open handle and restarts from 0.
beforeEach(() => Overlay.clear());

test('overlapping shows keep one overlay until the last release; a second release counts once', async () => {
  render(<OverlayHost />);
  let first!: () => void;
  let second!: () => void;
  await act(async () => {
    MyLoadingWidget.configLoading();
    first = MyLoadingWidget.show();
    second = MyLoadingWidget.show();
  });
  expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
  // The count goes from 2 to 1 on the first call, and the repeat returns early. Were it counted,
  // the count would reach 0 and the overlay would close while the second request still holds it.
  await act(async () => {
    first();
    first();
  });
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  await act(async () => second());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(MyLoadingWidget.isShowing).toBe(false);
});

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

/**
 * The test IDs (or types) of the host views a touch can land on: a view takes touches unless its own
 * pointerEvents is "none" or "box-none", or an ancestor's is "none" or "box-only".
 */
function touchTargets(node: Node | Node[] | null, blocked = false): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((n) => touchTargets(n, blocked));
  const pe = (node.props as { pointerEvents?: string }).pointerEvents;
  // "box-none" shuts out the view but not its children, "box-only" the children but not the view,
  // so the two need separate flags.
  const self = !blocked && pe !== 'none' && pe !== 'box-none' && node.type === 'View';
  const below = blocked || pe === 'none' || pe === 'box-only';
  const kids = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
  const id = (node.props as { testID?: string }).testID ?? node.type;
  return [...(self ? [id] : []), ...touchTargets(kids, below)];
}

test.each([
  { layer: 'the loading overlay', open: () => MyLoadingWidget.show(), takes: [] as string[] },
  {
    layer: 'a dialog',
    open: () => showDialogLayer({ radius: 8, barrierDismissible: false }, () => <Text>内容</Text>).close,
    takes: ['dialog-barrier', 'dialog'],
  },
])('$layer: what a touch can land on', async ({ open, takes }) => {
  render(<OverlayHost />);
  let close!: () => void;
  await act(async () => {
    MyLoadingWidget.configLoading();
    close = open();
  });
  const targets = touchTargets(screen.toJSON() as Node | Node[] | null);
  // The loading overlay lets every touch through to the page; a dialog's barrier and box hold them.
  for (const id of takes) expect(targets).toContain(id);
  // With nothing in takes the loop above asserts nothing, so the empty list needs a check of its
  // own.
  if (takes.length === 0) expect(targets).toEqual([]);
  await act(async () => close());
});

test('the look: radius 4, half-transparent grey box, 44 × 44 indicator of three balls', async () => {
  render(<OverlayHost />);
  let release!: () => void;
  await act(async () => {
    MyLoadingWidget.configLoading();
    release = MyLoadingWidget.show();
  });
  expect(MyLoadingWidget.style).toMatchObject({
    radius: 4,
    background: 'rgba(221, 221, 221, 0.5)',
    passTouches: true,
    dismissOnTap: false,
  });
  const indicator = screen.getByTestId('loading-indicator');
  expect(indicator).toHaveStyle({ width: 44, height: 44 });
  expect(indicator.children).toHaveLength(3);
  await act(async () => release());
});
