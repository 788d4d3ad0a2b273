import type { JsonInt } from '@/library_base/entities/json_reader';
import { DioUtil } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import {
  answered,
  readFlag,
  readList,
  readObject,
  readRows,
  type PageRows,
  type Unreadable,
} from '@/library_base/net/reply_reader';
import { RecordEvents, tellWhenLanded } from '@/library_base/utils/event_bus';
import { LogUtil } from '@/library_base/utils/log_util';
import { maskPhone } from '@/library_base/utils/redact';
import { HealthHistoryRecordEntity } from '@/module_health_manage/entities/health_record/health_history_record_entity';
import {
  HealthChartEntity,
  HealthHomeDataEntity,
  HealthSettingEntity,
} from '@/module_health_manage/entities/health_record/health_record_replies';
import {
  RelativeEntity,
  UserInfoByPhone,
} from '@/module_health_manage/entities/health_record/relative_entity';
import type { RecordType } from '@/module_health_manage/entities/health_record/record_type';

const TAG = 'HealthRecordAPI';

/** The history list comes five records a page. */
export const HISTORY_PAGE_SIZE = 5;

/** 1: relatives who let the user read their record ("已绑定亲友"); 2: people the user lets read hers ("已授权亲友"). */
export type BindType = 1 | 2;

/** The body of a history or chart request; a relative's chart also names the relative. */
export interface HistoryBody {
  historyParam: { type: RecordType };
  relativeUserId?: string;
}

/** A manual record: when it was measured ("yyyy-MM-dd HH:mm:ss") and its fields as typed. */
export interface SaveRecordBody {
  recordTime: string;
  healthData: { type: RecordType } & Record<string, string>;
}

/** A partial setting: the card order or the step target, never both. */
export type SaveSettingBody = { cardsList: string } | { stepsTarget: string };

export interface BindRelativeBody {
  relation: string;
  relativePhone: string;
  verifyCode: string;
}

/**
 * The health-record service: the user's measurements, the health setting, relatives and their records. Every
 * call makes one request and resolves to nothing when the client returned nothing (it has told the user) or
 * when the reply cannot be read (logged only). Calls a page may outlive take its signal.
 */
export class HealthRecordAPI {
  /** The newest record of each asked metric; the only call here that shows the loading indicator. */
  static async getHealthRecordData(
    body: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<HealthHomeDataEntity | undefined> {
    const envelope = await DioUtil.post('/ucs/health/home', { data: body, showLoading: true, signal });
    return readObject(envelope, HealthHomeDataEntity, TAG);
  }

  /** One page (from 1) of a metric's history, newest first, with the total the metric has. */
  static async getHealthHistoryRecord(
    body: HistoryBody,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<PageRows<HealthHistoryRecordEntity> | undefined> {
    const envelope = await DioUtil.post('/ucs/health/history/list', {
      data: body,
      params: { pageNum, pageSize: HISTORY_PAGE_SIZE },
      isStructure: false,
      signal,
    });
    return readRows(envelope, HealthHistoryRecordEntity, TAG);
  }

  /** A metric's chart: the categories and the series (read one by one by `chartSeriesOf`). */
  static async getHealthHistoryRecordForChart(
    body: HistoryBody,
    signal?: AbortSignal,
  ): Promise<HealthChartEntity | undefined> {
    const envelope = await DioUtil.post('/ucs/health/history/chart', { data: body, signal });
    return readObject(envelope, HealthChartEntity, TAG);
  }

  /**
   * Stores a manual record; a reply at all means saved (its content is not read). The pages that show records
   * hear of it once it lands.
   */
  static saveHealthRecord(body: SaveRecordBody, signal?: AbortSignal): Promise<true | undefined> {
    return tellWhenLanded(
      RecordEvents.healthRecord,
      DioUtil.post('/ucs/health', { data: body, signal }).then(answered),
    );
  }

  static async getHealthSetting(signal?: AbortSignal): Promise<HealthSettingEntity | undefined> {
    return readObject(await DioUtil.get('/ucs/health/setting', { signal }), HealthSettingEntity, TAG);
  }

  /** True exactly when the gateway answered; the hub hears of it once it lands. */
  static saveHealthSetting(body: SaveSettingBody, signal?: AbortSignal): Promise<true | undefined> {
    return tellWhenLanded(
      RecordEvents.healthSetting,
      DioUtil.post('/ucs/health/setting', { data: body, signal }).then(answered),
    );
  }

  /** The relatives of one kind, in the gateway's order. */
  static async getRelativeList(
    bindType: BindType,
    signal?: AbortSignal,
  ): Promise<RelativeEntity[] | undefined> {
    const envelope = await DioUtil.get('/ucs/health/relative/list', { params: { bindType }, signal });
    return readList(envelope, RelativeEntity, TAG);
  }

  /**
   * Ends the binding with relative id. Only an id of digits goes into the path; any other sends nothing and
   * resolves to nothing.
   */
  static async delRelative(
    bindType: '1' | '2',
    id: JsonInt | undefined,
    signal?: AbortSignal,
  ): Promise<true | undefined> {
    const text = id === undefined ? '' : String(id);
    if (!/^\d+$/.test(text)) {
      LogUtil.e(`${TAG}: no binding removed without a relative id`, TAG);
      return undefined;
    }
    const envelope = await DioUtil.delete(gatewayPath`/ucs/health/relative/${text}`, {
      params: { bindType },
      signal,
    });
    return answered(envelope);
  }

  static async bindRelative(body: BindRelativeBody, signal?: AbortSignal): Promise<true | undefined> {
    return answered(await DioUtil.post('/ucs/health/relative', { data: body, signal }));
  }

  /** Nickname and avatar of the person registered under phone. */
  static async getUserInfoByPhone(phone: string, signal?: AbortSignal): Promise<UserInfoByPhone | undefined> {
    const envelope = await DioUtil.get('/ucs/user/register/phone', { params: { phone }, signal });
    return readObject(envelope, UserInfoByPhone, TAG);
  }

  /** Has a verification code texted to phone; the reply's data is true when it was sent. */
  static async getSmsCode(phone: string, signal?: AbortSignal): Promise<boolean | Unreadable | undefined> {
    const envelope = await DioUtil.post('/auth/smscode', { params: { phone }, signal });
    LogUtil.v(`smscode ${maskPhone(phone)}: ${JSON.stringify(envelope?.toJson() ?? null)}`, TAG);
    return readFlag(envelope, TAG);
  }
}
