import { runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { ConfigStore } from '@/library_base/store/config';
import { ThirdUtil } from '@/library_base/utils/third_util';
import { LogUtil } from '@/library_base/utils/log_util';
import { errorText } from '@/library_base/utils/error_text';

import { Welcome1State } from './state';

export class Welcome1Logic extends BaseLogic {
  readonly state = new Welcome1State();
  private entering = false;

  agree(): void {
    runInAction(() => (this.state.agreed = true));
  }

  /** Records the consent (the first-start flag), starts what waited for it and replaces this page by the frame. */
  async handleNavMain(): Promise<void> {
    if (this.entering) return;
    this.entering = true;
    try {
      await ConfigStore.to.saveAlreadyOpen();
    } catch (e) {
      // The user can tap again; nothing was recorded.
      LogUtil.e(`first-start flag not stored: ${errorText(e)}`);
      this.entering = false;
      return;
    }
    ThirdUtil.agreePrivacy();
    void Nav.offNamed('/main');
  }
}
