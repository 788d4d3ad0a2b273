import { DioUtil, type QueryParams } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import { readList, readRows, UNREADABLE, type Unreadable } from '@/library_base/net/reply_reader';
import { DictTypeEntity } from '@/module_medical_service/entities/find_hospital/dict_type_entity';
import { FindProductEntity } from '@/module_medical_service/entities/find_hospital/find_product_entity';
import { HospitalListEntity } from '@/module_medical_service/entities/find_hospital/hospital_list_entity';

const TAG = 'FindHospitalAPI';

/**
 * The hospital finder's calls. Each gives nothing when the request failed (the client told the user) and
 * `UNREADABLE` when a reply arrived that cannot be read whole (logged), never a shorter list.
 */
export class FindHospitalAPI {
  /** The entries of one back-office dictionary, in the reply's order. */
  static async systemDictDataType(
    dictType: string,
    signal?: AbortSignal,
  ): Promise<DictTypeEntity[] | undefined | Unreadable> {
    const envelope = await DioUtil.get(gatewayPath`/system/dict/data/type/${dictType}`, { signal });
    if (!envelope) return undefined;
    return readList(envelope, DictTypeEntity, TAG) ?? UNREADABLE;
  }

  /** The product catalogue (type 0). */
  static async odtProductMobileList(
    signal?: AbortSignal,
  ): Promise<FindProductEntity[] | undefined | Unreadable> {
    const envelope = await DioUtil.get('/odt/product/mobile/list', {
      params: { type: 0 },
      isStructure: false,
      signal,
    });
    if (!envelope) return undefined;
    return readRows(envelope, FindProductEntity, TAG)?.rows ?? UNREADABLE;
  }

  /** The hospitals of the query, nearest first; the loading indicator shows meanwhile. */
  static async odtHospitalCList(
    query: QueryParams,
    signal?: AbortSignal,
  ): Promise<HospitalListEntity[] | undefined | Unreadable> {
    const envelope = await DioUtil.get('/odt/hospital/c/list', {
      params: query,
      isStructure: false,
      showLoading: true,
      signal,
    });
    if (!envelope) return undefined;
    return readRows(envelope, HospitalListEntity, TAG)?.rows ?? UNREADABLE;
  }
}
