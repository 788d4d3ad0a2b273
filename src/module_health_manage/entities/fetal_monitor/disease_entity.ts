import { defineEntity } from '@/library_base/entities/entity_table';
import { recordHead } from '@/library_base/entities/record_head';

/**
 * One entry of the disease dictionary. The pregnancy form keeps its own copies of the entries and marks the
 * chosen ones in `delFlag` ("1" chosen), since the dictionary's rows carry no field of their own for it.
 */
export class DiseaseEntity extends defineEntity({
  ...recordHead({ createTime: 'any' }),
  id: 'int',
  diseaseCode: 'str',
  diseaseName: 'str',
  diseaseType: 'str',
  diseaseFlag: 'str',
  diseaseSingle: 'str',
  icdCode: 'str',
  pinyin: 'str',
  wubi: 'any',
  diseaseSort: 'str',
  pmhFlag: 'str',
  fmhFlag: 'str',
  delFlag: 'str',
}) {}
