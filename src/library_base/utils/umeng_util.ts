import { UParamsEntity } from '@/library_base/entities/u_params_entity';
import { Registry } from '@/library_base/page/registry';
import { UserStore } from '@/library_base/store/user';
import { Analytics } from '@/platform/analytics/analytics';

import { LogUtil } from './log_util';
import { ThirdUtil } from './third_util';
import { errorText } from './error_text';

/** The app's one way to send a usage event. */
export class UmengUtil {
  /** Sends eventId with the signed-in user's id; nothing leaves the phone before the privacy consent. */
  static onEvent(eventId: string): void {
    if (!ThirdUtil.hasPrivacyConsent) return;
    try {
      const signedIn = Registry.isRegistered(UserStore) && UserStore.to.isLogin;
      const attributes = signedIn ? new UParamsEntity(UserStore.to.user.userId).toJson() : {};
      Analytics.sdk.onEvent(eventId, attributes);
    } catch (e) {
      LogUtil.e(`event ${eventId} not sent: ${errorText(e)}`);
    }
  }
}
