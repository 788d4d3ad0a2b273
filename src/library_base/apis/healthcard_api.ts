/*
 * Fetches the signed-in user's electronic health cards and unbinds one by id through the gateway.
 * Both calls end in undefined when there is nothing usable to return, so callers test the result.
 * An unbinding starts in a private request step, and its promise is passed to the event helper,
 * which ties the health card event to the outcome.
 */
import { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { DioUtil } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import { answered, readList } from '@/library_base/net/reply_reader';
import { UserStore } from '@/library_base/store/user';
import { errorText } from '@/library_base/utils/error_text';
import { RecordEvents, tellWhenLanded } from '@/library_base/utils/event_bus';
import { LogUtil } from '@/library_base/utils/log_util';

const TAG = 'HealthcardAPI';

/** The signed-in user's electronic health cards. */
export class HealthcardAPI {
  /** Signed out, it sends nothing. */
  static async getHealthCardList(): Promise<HealthCardListEntity[] | undefined> {
    const store = UserStore.to;
    if (!store.isLogin) return undefined;
    const envelope = await DioUtil.get('/ucs/healthcard/list', {
      params: { userId: String(store.user.userId ?? '') },
    });
    return readList(envelope, HealthCardListEntity, TAG);
  }

  /** The card list hears of an unbinding once it lands. */
  static deleteHealthCard(id: JsonInt): Promise<true | undefined> {
    // The unbinding promise itself is handed over, not awaited first, so the helper can follow how
    // it ends.
    return tellWhenLanded(RecordEvents.healthCard, HealthcardAPI.unbind(id));
  }

  private static async unbind(id: JsonInt): Promise<true | undefined> {
    try {
      const envelope = await DioUtil.delete(gatewayPath`/ucs/healthcard/${id}`, {
        showLoading: true,
      });
      // Building the path and reading the reply also sit inside the try, so a throw in either is
      // logged and becomes undefined, not a rejection.
      return answered(envelope);
    } catch (e) {
      LogUtil.e(`card not deleted: ${errorText(e)}`, TAG);
      return undefined;
    }
  }
}
