import { redactText } from './redact';

/** The writer the state library logs through: one whole line, printed right after the current task. */
export class Logger {
  static sink: (line: string) => void = (line) => {
    // eslint-disable-next-line no-console
    console.log(line);
  };

  static write(text: string, isError = false): void {
    const line = `** ${redactText(text)}. isError: [${isError}]`;
    queueMicrotask(() => Logger.sink(line));
  }
}
