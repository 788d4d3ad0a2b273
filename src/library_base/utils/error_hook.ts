import { redactText } from './redact';

/** Details of an uncaught error: the error and where it came from. */
export interface ErrorDetails {
  readonly error: unknown;
  readonly stack: string | undefined;
}

export function detailsText(d: ErrorDetails): string {
  const e = d.error;
  const head = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  return d.stack ? `${head}\n${d.stack}` : head;
}

/**
 * The framework's error hook: render errors and uncaught failures end here. Start-up points it at the crash
 * capture; until then errors only reach the console.
 */
export const ErrorHook = {
  onError(details: ErrorDetails): void {
    console.error(redactText(detailsText(details)));
  },
};
