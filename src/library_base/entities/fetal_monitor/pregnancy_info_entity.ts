import { defineEntity, withoutAbsent, type FieldTable } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';
import { recordHead } from '@/library_base/entities/record_head';

/** Pregnancy and birth counts of the profile. */
export class MaternityInfo extends defineEntity({
  status: 'str',
  menstrualCycle: 'any',
  menstrualPeriod: 'any',
  pregnantTimes: 'count',
  giveBirthTimes: 'count',
  recordTime: 'str',
  source: 'str',
}) {}

/** The user's own past diseases; `diseaseName` joins their names with ",". */
export class PastMedicalHistory extends defineEntity({
  diseaseCode: 'str',
  diseaseName: 'str',
  recordTime: 'str',
  source: 'str',
}) {}

/** The diseases of the user's father (`fdiseaseName`) and mother (`mdiseaseName`). */
export class FamilyMedicalHistory extends defineEntity({
  gfDiseaseCode: 'any',
  gfDiseaseName: 'any',
  gmDiseaseCode: 'any',
  gmDiseaseName: 'any',
  recordTime: 'str',
  source: 'str',
  fdiseaseName: 'str',
  mdiseaseName: 'str',
  fdiseaseCode: 'any',
  mdiseaseCode: 'any',
}) {}

const DTO_PARTS = ['maternityInfo', 'pastMedicalHistory', 'familyMedicalHistory'] as const;

export class MaternityDataDto extends defineEntity({
  maternityInfo: MaternityInfo,
  pastMedicalHistory: PastMedicalHistory,
  familyMedicalHistory: FamilyMedicalHistory,
}) {
  /** Each part is written only when present: an empty record gives an empty map. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), DTO_PARTS);
  }
}

const PROFILE_HEAD = {
  ...recordHead({ updateTime: 'str' }),
  id: 'int',
  userId: 'int',
  fullName: 'str',
  idNumber: 'str',
  times: 'int',
  birthday: 'str',
  email: 'str',
  phone: 'str',
  visitNo: 'str',
  contactName: 'str',
  contactPhone: 'str',
  lastMenstrualTime: 'str',
  conceptionMethod: 'str',
  fetusNumber: 'count',
  expectedDateBirth: 'str',
} as const;

/**
 * The profile's own keys, in the gateway's order, with the keys some copy of it adds after the expected date of
 * birth (a monitoring service's profile adds its disease).
 */
export function profileFields<const X extends FieldTable = Record<never, never>>(added: X = {} as X) {
  return {
    ...PROFILE_HEAD,
    ...added,
    riskPregnancy: 'str',
    riskChronic: 'str',
    delFlag: 'str',
  } as const;
}

/** The profile's own keys; an order's copy of the profile (`PregnantInfo`) holds exactly these. */
export const PROFILE_FIELDS = profileFields();

/**
 * The user's pregnancy profile as GET "/oms/pregnant/c" gives it: the counts and disease names nested under
 * `maternityDataDTO`. A profile without `id` counts as none. One format for the ordering flow and the
 * personal centre.
 */
export class PregnancyInfoEntity extends defineEntity({
  ...PROFILE_FIELDS,
  conceptionMethodLabel: 'str',
  maternityDataDTO: MaternityDataDto,
}) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['maternityDataDTO']);
  }
}
