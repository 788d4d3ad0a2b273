import type { JsonInt } from '@/library_base/entities/json_reader';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { UmengUtil } from '@/library_base/utils/umeng_util';

/**
 * A tap on an exam package row (the catalogue, the home tab's hot exams): the usage event, then the package's
 * detail page. A row without an id opens it with an empty id, which names no package, as the hospital home's
 * rows do.
 */
export function tapExamPackage(id: JsonInt | undefined): void {
  UmengUtil.onEvent('examService_examOrgList_list_click');
  void HealthManageRoutes.examDetail.push({ id: id === undefined ? '' : String(id) });
}
