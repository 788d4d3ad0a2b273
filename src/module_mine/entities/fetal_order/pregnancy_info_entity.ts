// The personal centre reads the pregnancy profile in the ordering flow's one format.
export {
  FamilyMedicalHistory,
  MaternityDataDto,
  MaternityInfo,
  PastMedicalHistory,
  PregnancyInfoEntity,
} from '@/module_health_manage/entities/fetal_monitor/pregnancy_info_entity';
