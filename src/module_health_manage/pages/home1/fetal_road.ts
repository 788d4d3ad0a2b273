// What the fetal tile's status check needs beyond the tab: fetched at the first tap, off the start road.
export { FetalMonitorApi } from '@/module_health_manage/apis/fetal_monitor_api';
export { Taixin } from '@/taixin/taixin';
