import { format } from 'node:util';

/**
 * The console rule of the Jest run: a `console.error` or `console.warn` that a test did not announce fails that
 * test with the printed text (React's act warnings, MobX's state-rule warnings, anything else). A test that
 * expects a print says so with `expectConsole` and asserts on what it got.
 */
export type ConsoleKind = 'error' | 'warn';

interface Expectation {
  readonly kind: ConsoleKind;
  readonly pattern: RegExp;
  readonly seen: string[];
}

interface Print {
  readonly kind: ConsoleKind;
  readonly text: string;
  readonly where: string;
}

const KINDS: readonly ConsoleKind[] = ['error', 'warn'];
/** Long prints (an error with its stack) are cut in the failure message. */
const SHOWN_CHARS = 2000;
let expected: Expectation[] = [];
let unexpected: Print[] = [];

/** The first frames of the printing code outside node_modules, to find the print. */
function where(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((f) => !f.includes('node_modules') && !f.includes('console_rule'))
    .slice(0, 3)
    .map((f) => f.trim())
    .join('\n      ');
}

function recorder(kind: ConsoleKind) {
  return (...args: unknown[]): void => {
    const text = format(...args);
    const hit = expected.find((e) => e.kind === kind && e.pattern.test(text));
    if (hit) hit.seen.push(text);
    else unexpected.push({ kind, text, where: where() });
  };
}

/**
 * Announces that the running test prints on `console[kind]` a text matching pattern. Matching prints are not
 * shown and fail nothing; they land in the returned list for the test to assert on. An announced print that
 * never comes fails the test as well.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): readonly string[] {
  const expectation: Expectation = { kind, pattern, seen: [] };
  expected.push(expectation);
  return expectation.seen;
}

const original = { error: console.error, warn: console.warn };

/** Records the prints of each test from its start; outside tests the console prints as usual. */
export function startRecording(): void {
  expected = [];
  unexpected = [];
  for (const kind of KINDS) console[kind] = recorder(kind);
}

/** Ends the recording of a test; throws (failing the test) on any print it did not announce. */
export function checkRecording(): void {
  for (const kind of KINDS) console[kind] = original[kind];
  const problems = [
    ...unexpected.map((p) => {
      const text = p.text.length > SHOWN_CHARS ? `${p.text.slice(0, SHOWN_CHARS)}…` : p.text;
      return `console.${p.kind}: ${text}${p.where ? `\n      ${p.where}` : ''}`;
    }),
    ...expected
      .filter((e) => e.seen.length === 0)
      .map((e) => `expected console.${e.kind} matching ${e.pattern} was not printed`),
  ];
  expected = [];
  unexpected = [];
  if (problems.length > 0) {
    throw new Error(`Console rule: announce expected prints with expectConsole.\n\n${problems.join('\n\n')}`);
  }
}
