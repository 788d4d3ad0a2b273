import { errorText } from './error_text';
import { LogUtil } from './log_util';

/**
 * Starts the app's location without waiting for it. Its code (the SDK layer, the permission explanation) comes
 * in a chunk of its own, so that a tab starting location at its first draw does not run it before that draw.
 */
export function startLocation(): void {
  import('./location_util')
    .then(({ LocationUtil }) => LocationUtil.to.startLocation())
    .catch((e: unknown) => LogUtil.e(`location not started: ${errorText(e)}`));
}
