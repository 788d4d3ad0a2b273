import type { JsonInt } from '@/library_base/entities/json_reader';
import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import {
  readList,
  readObject,
  readRows,
  readValue,
  UNREADABLE,
  type Unreadable,
} from '@/library_base/net/reply_reader';
import { ActivityDetailEntity } from '@/module_medical_service/entities/hospital/activity_detail_entity';
import { BodyExamComboListEntity } from '@/module_medical_service/entities/hospital/body_exam_combo_list_entity';
import { HospitalActivityEntity } from '@/module_medical_service/entities/hospital/hospital_activity_entity';
import { HospitalDetailEntity } from '@/module_medical_service/entities/hospital/hospital_detail_entity';

const TAG = 'HospitalAPI';

/** The booking's texts; an absent one is sent as null. */
export interface BookingRequest {
  activityId?: string;
  bookingTime?: string;
  healthCardId?: string;
  hospitalId?: string;
}

/**
 * A hospital's home page and its activities. Every call shows the loading indicator; each gives nothing when
 * the request failed (the client told the user) and `UNREADABLE` when the reply cannot be read (logged).
 */
export class HospitalAPI {
  static async getHospitalDetail(
    id: JsonInt,
    signal?: AbortSignal,
  ): Promise<HospitalDetailEntity | undefined | Unreadable> {
    const envelope = await DioUtil.get(gatewayPath`/odt/hospital/${id}`, {
      showLoading: true,
      signal,
    });
    if (!envelope) return undefined;
    return readObject(envelope, HospitalDetailEntity, TAG) ?? UNREADABLE;
  }

  /** The hospital's exam packages, as the gateway pages them by default. */
  static async getBodyExamComboList(
    query: QueryParams,
    signal?: AbortSignal,
  ): Promise<BodyExamComboListEntity[] | undefined | Unreadable> {
    const envelope = await DioUtil.get('/ope/exam/package/mobile/list', {
      params: query,
      isStructure: false,
      showLoading: true,
      signal,
    });
    if (!envelope) return undefined;
    return readRows(envelope, BodyExamComboListEntity, TAG)?.rows ?? UNREADABLE;
  }

  static async getHospitalActivity(
    id: JsonInt,
    signal?: AbortSignal,
  ): Promise<HospitalActivityEntity[] | undefined | Unreadable> {
    const envelope = await DioUtil.get('/odt/activity/hospital', {
      params: { id },
      showLoading: true,
      signal,
    });
    if (!envelope) return undefined;
    return readList(envelope, HospitalActivityEntity, TAG) ?? UNREADABLE;
  }

  /** One activity; without an id the request carries no query. */
  static async getActivity(
    id: JsonInt | undefined,
    signal?: AbortSignal,
  ): Promise<ActivityDetailEntity | undefined | Unreadable> {
    const envelope = await DioUtil.get('/odt/activity/c', {
      params: id === undefined ? undefined : { id },
      showLoading: true,
      signal,
    });
    if (!envelope) return undefined;
    return readObject(envelope, ActivityDetailEntity, TAG) ?? UNREADABLE;
  }

  /** Books an activity: the booking's id, or nothing when the reply carries none (a booking not made). */
  static async addBooking(
    { activityId, bookingTime, healthCardId, hospitalId }: BookingRequest,
    signal?: AbortSignal,
  ): Promise<JsonInt | undefined> {
    // The path keeps its double slash: it is the gateway's own.
    const envelope = await DioUtil.post('/odt//booking', {
      data: {
        activityId: activityId ?? null,
        hospitalId: hospitalId ?? null,
        healthCardId: healthCardId ?? null,
        bookingTime: bookingTime ?? null,
      },
      showLoading: true,
      signal,
    });
    return readValue(envelope, 'int', TAG);
  }
}
