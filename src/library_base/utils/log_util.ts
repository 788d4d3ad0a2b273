import { redactText, redactValue } from './redact';

const PIECE = 512;

function textOf(object: unknown): string {
  if (object === null || object === undefined) return 'null';
  if (typeof object === 'string') return object;
  if (object instanceof Error)
    return `${object.name}: ${object.message}${object.stack ? `\n${object.stack}` : ''}`;
  if (typeof object === 'object') {
    try {
      return JSON.stringify(redactValue(object));
    } catch {
      return String(object);
    }
  }
  return String(object);
}

/** The app's own console lines: verbose only in the test environment, errors always. */
export class LogUtil {
  static debuggable = false;
  static TAG = 'LogUtil';

  /** Where lines go; tests replace it. */
  static sink: (line: string) => void = (line) => {
    // eslint-disable-next-line no-console
    console.log(line);
  };

  /**
   * A verbose line. A message that costs to make (a whole reply body as text) is given as a function, called
   * only where verbose lines print: elsewhere nothing of it runs.
   */
  static v(object: unknown, tag?: string): void {
    if (!LogUtil.debuggable) return;
    LogUtil.print(typeof object === 'function' ? (object as () => unknown)() : object, tag);
  }

  static e(object: unknown, tag?: string): void {
    LogUtil.print(object, tag);
  }

  /** The tag only selects the channel on the phone; the printed text is the message alone. */
  private static print(object: unknown, _tag?: string): void {
    let text = redactText(textOf(object));
    while (text.length > 0) {
      if (text.length <= PIECE) {
        LogUtil.sink(text);
        return;
      }
      LogUtil.sink(text.slice(0, PIECE));
      text = text.slice(PIECE);
    }
  }
}
