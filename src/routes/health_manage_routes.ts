import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { MiddlewareRealname } from '@/library_base/middlewares/middleware_realname';
import { defineRoute, optional } from '@/library_base/routes/typed_route';

/** The pages of health management that other modules open: each name, its guards and its arguments. */
export const HealthManageSharedRoutes = {
  home1: defineRoute('/home1'),
  examReport: defineRoute('/examReport', {}, [new MiddlewareAuth(1), new MiddlewareRealname(2)]),
  examDetail: defineRoute('/examDetail', { id: optional('str') }, [new MiddlewareAuth(1)]),
  consultInformation: defineRoute('/consultInformation'),
  healthRecord: defineRoute('/healthRecord', {}, [new MiddlewareAuth(1)]),
  myRelatives: defineRoute('/myRelatives', {}, [new MiddlewareAuth(1)]),
  fetalServiceDetail: defineRoute('/fetalServiceDetail', { status: optional('str') }, [
    new MiddlewareAuth(1),
  ]),
  cityChoose: defineRoute('/cityChoose'),
};
