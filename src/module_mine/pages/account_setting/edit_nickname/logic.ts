import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { KeyBoardUtil } from '@/library_base/utils/keyboard_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import type { TextEditingController } from '@/library_base/widget/text_controller';
import { AccountSettingAPI } from '@/module_mine/apis/account_setting_api';

/** The nickname page: starts from the stored nickname, saves what is typed as it is. */
export class EditNicknameLogic extends BaseLogic {
  constructor(readonly nicknameController: TextEditingController) {
    super();
  }

  override onInit(): void {
    this.nicknameController.setText(UserStore.to.user.nickname ?? '');
  }

  override onClose(): void {
    this.nicknameController.dispose();
  }

  /** Any text but the empty one is sent, spaces alone included; saved here only once the gateway took it. */
  async handlerCommit(): Promise<void> {
    KeyBoardUtil.hide();
    const nickname = this.nicknameController.text;
    if (nickname === '') {
      ToastUtil.toast('请输入昵称');
      return;
    }
    await this.exclusive('commit', async () => {
      // The stored profile is the app's: it takes the new name even when the page has closed meanwhile, but
      // not once the session that sent it is over.
      const session = UserStore.to.generation;
      const saved = await this.whileOpen(
        AccountSettingAPI.updateProfilt({ nickName: nickname }, this.signal).then(async (ok) => {
          if (ok === true) await UserStore.to.saveUserNickname(nickname, session);
          return ok;
        }),
      );
      if (saved === true) Nav.remove(this.scope);
    });
  }
}
