import * as Clipboard from 'expo-clipboard';

import { errorText } from './error_text';
import { LogUtil } from './log_util';

/** The system clipboard. */
export class ClipboardUtil {
  /** Puts text on the clipboard; a refusal (a browser without the right) is only logged. */
  static async copy(text: string): Promise<boolean> {
    try {
      await Clipboard.setStringAsync(text);
      return true;
    } catch (e) {
      LogUtil.e(`clipboard refused: ${errorText(e)}`, 'ClipboardUtil');
      return false;
    }
  }
}
