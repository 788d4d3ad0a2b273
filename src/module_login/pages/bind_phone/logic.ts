import { runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';
import { CodeCountdown } from '@/library_base/utils/code_countdown';
import { TextEditingController } from '@/library_base/widget/text_controller';

import { BindPhoneState } from './state';

/** The phone-binding screen: so far only its code-button countdown; it sends nothing. */
export class BindPhoneLogic extends BaseLogic {
  readonly state = new BindPhoneState();
  readonly countdown = new CodeCountdown(this, (text) => runInAction(() => (this.state.codeText = text)));
  /** Phone and code as typed; nothing reads them yet. */
  readonly fields = [new TextEditingController(), new TextEditingController()] as const;

  startCountdown(): void {
    this.countdown.start();
  }
}
