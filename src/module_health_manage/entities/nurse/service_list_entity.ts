import { defineEntity } from '@/library_base/entities/entity_table';
import { recordHead } from '@/library_base/entities/record_head';

/** The form code of a one-to-one service; the other forms' codes are the gateway's own. */
export const SERVICE_FORM_ONE_TO_ONE = '0';

/** One nursing service of an agency. Prices in yuan per day. */
export class ServiceListEntity extends defineEntity({
  ...recordHead({ createTime: 'any' }),
  id: 'int',
  agencyId: 'int',
  agencyName: 'str',
  code: 'str',
  name: 'str',
  categoryId: 'int',
  type: 'str',
  serviceHosId: 'int',
  serviceHosCode: 'str',
  serviceHosName: 'str',
  serviceAreaId: 'any',
  serviceAreaName: 'any',
  /** The service form's code. */
  specification: 'str',
  poster: 'str',
  price: 'num',
  discount: 'num',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  /** The nurse's duties in this service. */
  description: 'str',
  delFlag: 'str',
  sla: 'str',
  logo: 'str',
  payMode: 'str',
  sorting: 'int',
  categoryName: 'any',
  categorySorting: 'any',
  categoryLogo: 'any',
}) {}
