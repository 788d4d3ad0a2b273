/*
 * Pins which strings pass as gateway paths and how a value is built into one. The first two tables
 * check a whole path and a single segment; the third builds a path with the template tag and feeds
 * the result to the path check. The two belong together because the tag itself refuses nothing.
 */
import { gatewayPath, isDotSegment, isGatewayPath } from './gateway_path';

test.each([
  ['/ucs', true],
  ['/ucs/user/address/12', true],
  ['//evil.example/ucs', false],
  ['/\\evil.example', false],
  ['https://evil.example/ucs', false],
  ['ucs', false],
  ['', false],
  // Dot segments would be resolved by the transport: "/ifBind/.." asks "/iot/device/mobile/".
  ['/iot/device/mobile/ifBind/..', false],
  ['/iot/device/mobile/ifBind/.', false],
  ['/ucs/./user', false],
  ['/ucs/healthcard/%2e%2E', false],
  ['/ucs/healthcard/.%2e?x=1', false],
  ['/ucs/healthcard/..\\list', false],
  // Dots that are no segment of their own stay.
  ['/iot/device/mobile/ifBind/...', true],
  ['/iot/device/mobile/ifBind/BP.2024..07', true],
  ['/ucs/healthcard/list?from=..', true],
  ['/ucs/healthcard/list#..', true],
])('%j is a gateway path: %s', (path, expected) => {
  expect(isGatewayPath(path)).toBe(expected);
});

test.each([
  ['.', true],
  ['..', true],
  ['%2E', true],
  ['%2e.', true],
  ['...', false],
  ['', false],
  ['a.b', false],
])('%j is a dot segment: %s', (segment, expected) => {
  expect(isDotSegment(segment)).toBe(expected);
});

// Percent signs typed in a value are encoded too, so '%2e%2e' becomes '%252e%252e' and is no dot
// segment any more. encodeURIComponent leaves plain dots alone, so '..' comes through unchanged
// and has to be refused by isGatewayPath.
test.each<[string, string | number, string, boolean]>([
  ['a serial', 'BP20240318007', '/iot/device/mobile/ifBind/BP20240318007', true],
  ['a serial with "/", "?" and "#"', 'A/B?c#d', '/iot/device/mobile/ifBind/A%2FB%3Fc%23d', true],
  ['a serial with dots inside', 'BP.07', '/iot/device/mobile/ifBind/BP.07', true],
  ['an escape typed as text', '%2e%2e', '/iot/device/mobile/ifBind/%252e%252e', true],
  ['a number', 12, '/iot/device/mobile/ifBind/12', true],
  ['".."', '..', '/iot/device/mobile/ifBind/..', false],
  ['"."', '.', '/iot/device/mobile/ifBind/.', false],
])('gatewayPath of %s: one segment, or a path the client refuses', (_name, value, path, accepted) => {
  const built = gatewayPath`/iot/device/mobile/ifBind/${value}`;
  expect(built).toBe(path);
  expect(isGatewayPath(built)).toBe(accepted);
});
