import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { defineRoute, optional } from '@/library_base/routes/typed_route';

/** The module's routes: each name, its guards and its arguments, written once; pages open them through these. */
export const MedicalRoutes = {
  health: defineRoute('/health'),
  findHospital: defineRoute('/findHospital'),
  chooseHospital: defineRoute('/chooseHospital'),
  chooseCard: defineRoute('/chooseCard'),
  hospitalHome: defineRoute('/hospitalHome', { hospitalId: optional('id') }, [new MiddlewareAuth(1)]),
  activityDetail: defineRoute('/activityDetail', { activityId: optional('id') }),
};
