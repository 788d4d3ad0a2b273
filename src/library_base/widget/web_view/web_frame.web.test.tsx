/*
 * Renders the web variant of WebFrame with a fixed filter answer and inspects the iframe it
 * creates, or the lack of one.
 */
import { render } from '@testing-library/react-native';

import { WebFrame } from './web_frame.web';

interface Node {
  type: unknown;
  props: Record<string, unknown>;
}

function frameOf(url: string, allow = true): Node | undefined {
  const view = render(
    <WebFrame
      url={url}
      onShouldStartLoad={() => allow}
      backForwardGestures={false}
      transparent={false}
      testID="frame"
    />,
  );
  // Searched by element type, since the test id sits on the surrounding View; at(0) gives
  // undefined when nothing matches.
  const root = view.UNSAFE_root as unknown as { findAll(test: (n: Node) => boolean): Node[] };
  return root.findAll((n) => n.type === 'iframe').at(0);
}

test('the frame may run the page and its forms, but opens no popup and cannot navigate the app away', () => {
  const frame = frameOf('https://m.ormisca.cn/article/17');
  expect(frame?.props.src).toBe('https://m.ormisca.cn/article/17');
  // Sorted so order does not matter, while one extra or lacking token still fails.
  const tokens = String(frame?.props.sandbox).split(/\s+/).sort();
  expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  expect(frame?.props.referrerPolicy).toBe('no-referrer');
});

test('an address the filter refuses gets no frame at all', () => {
  expect(frameOf('http://m.ormisca.cn/a', false)).toBeUndefined();
});
