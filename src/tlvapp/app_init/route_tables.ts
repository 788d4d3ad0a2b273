import { BasePages } from '@/library_base/routes/base_pages';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { DiagnosisPages } from '@/module_health_mall/routes/pages';
import { HomePages } from '@/module_health_manage/routes/pages';
import { LoginPages } from '@/module_login/routes/pages';
import { MedicalServicePages } from '@/module_medical_service/routes/pages';
import { MinePages } from '@/module_mine/routes/pages';

/**
 * The kit's routes (the not-found page), then the feature modules' route tables, joined in this order: sign-in,
 * health management, personal centre, medical service, shop. A module adds its table here when its first page
 * exists.
 */
export const ROUTE_TABLES: readonly (readonly PageRoute[])[] = [
  BasePages.routes,
  LoginPages.routes,
  HomePages.routes,
  MinePages.routes,
  MedicalServicePages.routes,
  DiagnosisPages.routes,
];
