/*
 * Carries one picture path from the chooser to the upload: the chooser's callback writes it to the
 * observable state, and the commit sends it.
 */
import { runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { ChooseImageUtil } from '@/library_base/utils/choose_image_util';
import { AccountSettingAPI } from '@/module_mine/apis/account_setting_api';

import type { SetHeaderState } from './state';

/** The avatar page: choose a picture, then upload it. */
export class SetHeaderLogic extends BaseLogic {
  constructor(readonly state: SetHeaderState) {
    super();
  }

  tapPicture(): void {
    ChooseImageUtil.showChooseImage((file) => this.handlerSelectFile(file));
  }

  /** A cancelled choice (nothing) also clears a picture chosen before. */
  handlerSelectFile(file: string | undefined): void {
    runInAction(() => (this.state.file = file));
  }

  async handlerCommit(): Promise<void> {
    // Read once before the upload, so a picture chosen meanwhile does not change which file is
    // sent.
    const file = this.state.file;
    if (file === undefined) return;
    await this.exclusive('commit', async () => {
      const url = await this.whileOpen(AccountSettingAPI.updateProfiltAvatar(file));
      // Without an address the page stays open and the picture stays chosen, ready for another
      // try.
      if (url !== undefined) Nav.remove(this.scope);
    });
  }
}
