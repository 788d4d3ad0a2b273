import { errorText } from './error_text';
import { LogUtil } from './log_util';

/** The system clipboard. */
export class ClipboardUtil {
  /** Puts text on the clipboard; a refusal (a browser without the right) is only logged. */
  static async copy(text: string): Promise<boolean> {
    try {
      // Its module comes with Expo's others, off the start road.
      const { Clipboard } = await import('./expo_modules');
      await Clipboard.setStringAsync(text);
      return true;
    } catch (e) {
      LogUtil.e(`clipboard refused: ${errorText(e)}`, 'ClipboardUtil');
      return false;
    }
  }
}
