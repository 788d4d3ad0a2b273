import { runInAction } from 'mobx';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { ConfigStore } from '@/library_base/store/config';
import { ThirdUtil } from '@/library_base/utils/third_util';
import { LogUtil } from '@/library_base/utils/log_util';
import { errorText } from '@/library_base/utils/error_text';

import { Welcome1State } from './state';

export class Welcome1Logic extends BaseLogic {
  readonly state = new Welcome1State();

  agree(): void {
    runInAction(() => (this.state.agreed = true));
  }

  /** Records the consent (the first-start flag), starts what waited for it and replaces this page by the frame. */
  async handleNavMain(): Promise<void> {
    // The consent layer covers the button; whatever reaches it anyway before "同意" records nothing.
    if (!this.state.agreed) return;
    await this.exclusive('enter', async () => {
      try {
        await ConfigStore.to.saveAlreadyOpen();
      } catch (e) {
        // The user can tap again; nothing was recorded.
        LogUtil.e(`first-start flag not stored: ${errorText(e)}`);
        return;
      }
      ThirdUtil.agreePrivacy();
      // Held until this page is gone: the frame replaces it, and a tap meanwhile must not open a second one.
      await this.whileOpen(MAIN_ROUTE.off());
    });
  }
}
