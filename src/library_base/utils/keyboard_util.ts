import { Keyboard } from 'react-native';

export class KeyBoardUtil {
  static hide(): void {
    Keyboard.dismiss();
  }
}
