/*
 * Renders the browser version of the SVG components with the native test renderer and inspects the
 * props of the `svg` and `path` elements it creates.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Svg, { Path } from './svg.web';

interface Node {
  type: unknown;
  props: Record<string, unknown>;
}

test('the web picture is a browser svg element: its style one plain object, its test id a data attribute', () => {
  const view = render(
    <Svg style={[StyleSheet.absoluteFill, { height: 8 }]} width="100%" height={8} testID="band">
      <Path d="M0 0h4" stroke="#4593FB" strokeWidth={2} />
    </Svg>,
  );
  const root = view.UNSAFE_root as unknown as { findAll(test: (n: Node) => boolean): Node[] };
  // Matching the string type finds the element itself and passes over the `Svg` component around
  // it.
  const [svg] = root.findAll((n) => n.type === 'svg');
  expect(svg?.props).toMatchObject({
    style: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, height: 8 },
    'data-testid': 'band',
    width: '100%',
    height: 8,
  });
  // `toMatchObject` ignores extra props, so the absence of `testID` needs a check of its own.
  expect(svg?.props).not.toHaveProperty('testID');
  const [path] = root.findAll((n) => n.type === 'path');
  expect(path?.props).toMatchObject({ d: 'M0 0h4', stroke: '#4593FB', strokeWidth: 2 });
});
