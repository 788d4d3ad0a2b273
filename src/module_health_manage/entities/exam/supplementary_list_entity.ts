import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';

/** A picture of an add-on service, carried only; the package's picture record is another class. */
export class PosterList extends defineEntity({
  searchValue: 'any',
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'any',
  remark: 'str',
  params: 'any',
  id: 'int',
  supplementaryId: 'int',
  attachment: 'str',
  sort: 'int',
  delFlag: 'str',
}) {}

/** One add-on service that can be bought with a package. Amounts in yuan. */
export class SupplementaryListEntity extends defineEntity({
  packageIds: 'any',
  id: 'int',
  code: 'str',
  name: 'str',
  hospitalId: 'int',
  hospitalCode: 'str',
  hospitalName: 'str',
  description: 'str',
  logo: 'str',
  price: 'num',
  discount: 'num',
  /** Added to the purchase total when ticked. */
  total: 'num',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
  posterList: listOf(PosterList),
}) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['posterList']);
  }
}
