/**
 * @jest-environment jsdom
 */
// The web build's style sheets (react-native-web, patched): a sheet made by create() inserts its rules when one
// of its styles is first drawn, not when it is made, and drawing it late gives the same classes and cascade.
import type { StyleSheet as Sheets } from 'react-native';

// The class names, then what is left inline.
type Resolved = [string, Record<string, unknown> | null];
type WebStyleSheet = typeof Sheets &
  ((styles: unknown[]) => Resolved) & { getSheet(): { textContent: string } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StyleSheet: WebStyleSheet = require('react-native-web/dist/exports/StyleSheet').default;
const resolve = (style: unknown) => StyleSheet([style]);
const rules = () => StyleSheet.getSheet().textContent;

test('a made sheet inserts no rule until one of its styles is drawn, then only that style', () => {
  const styles = StyleSheet.create({
    drawn: { backgroundColor: 'rgb(1, 2, 3)', paddingTop: 7 },
    notDrawn: { backgroundColor: 'rgb(4, 5, 6)' },
  });
  expect(rules()).not.toContain('rgba(1,2,3,1.00)');

  const [classes, inline] = resolve(styles.drawn);
  expect(inline).toBeNull();
  expect(classes.split(' ')).toHaveLength(2);
  expect(rules()).toContain('rgba(1,2,3,1.00)');
  expect(rules()).toContain('padding-top:7px');
  expect(rules()).not.toContain('rgba(4,5,6,1.00)');

  // Drawn again: the same classes, from the first compile.
  expect(resolve(styles.drawn)[0]).toBe(classes);
});

test('a shorthand drawn after its longhand still loses to it: rules keep their order group', () => {
  const styles = StyleSheet.create({ long: { marginTop: 11 }, short: { margin: 13 } });
  const [long] = resolve(styles.long);
  const [short] = resolve(styles.short);
  const text = rules();
  const at = (cls: string) => text.indexOf(`.${cls}{`);
  expect(at(long)).toBeGreaterThan(-1);
  expect(at(short)).toBeGreaterThan(-1);
  // Inserted first, the longhand's rule still comes later in the sheet than the shorthand's.
  expect(at(long)).toBeGreaterThan(at(short));
});

test('a style that is not from create() is resolved inline as before', () => {
  const before = rules();
  expect(resolve({ marginLeft: 3 })).toEqual(['', { marginLeft: '3px' }]);
  expect(rules()).toBe(before);
});
