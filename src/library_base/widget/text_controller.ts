import { makeObservable, observable, runInAction } from 'mobx';
import type { TextInput } from 'react-native';

/** Holds the text of one input; owned by the page's controller. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable });
  }

  setText(text: string): void {
    runInAction(() => (this.text = text));
  }

  clear(): void {
    this.setText('');
  }

  /** Nothing to release; kept so controllers read like their peers. */
  dispose(): void {}
}

/** Focus control of one input, for pages that move the focus themselves. */
export class FocusNode {
  hasFocus = false;
  private input: TextInput | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable });
  }

  /** Ref callback of the input this node controls. */
  readonly attach = (input: TextInput | null): void => {
    this.input = input;
  };

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** Reported by the input. */
  setFocused(focused: boolean): void {
    runInAction(() => (this.hasFocus = focused));
  }

  dispose(): void {
    this.input = null;
  }
}

/** Turns the text an edit would give into the text to keep; previous is the text before the edit. */
export type TextInputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  /** Keeps only the characters that match re (one character at a time). */
  allow(re: RegExp): TextInputFormatter {
    return (next) =>
      Array.from(next)
        .filter((c) => re.test(c))
        .join('');
  },
  /** Drops the characters that match re. */
  deny(re: RegExp): TextInputFormatter {
    return (next) =>
      Array.from(next)
        .filter((c) => !re.test(c))
        .join('');
  },
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as TextInputFormatter,
  /** Text beyond max characters is cut; a full field stays as it was. */
  lengthLimit(max: number): TextInputFormatter {
    return (next, previous) => {
      const chars = Array.from(next);
      if (chars.length <= max) return next;
      return Array.from(previous).length === max ? previous : chars.slice(0, max).join('');
    };
  },
};

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, f) => f(text, previous), next);
}
