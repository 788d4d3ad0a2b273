import { observer } from 'mobx-react-lite';

import { UserStore } from '@/library_base/store/user';

import { ServiceCard } from '../../common/service_parts';
import type { GuardianServiceDetailLogic } from '../logic';

/** As on the service list, the header shows the signed-in user's avatar; no tip and no records button. */
export const TopInfoWidget = observer(function TopInfoWidget({
  logic,
}: {
  logic: GuardianServiceDetailLogic;
}) {
  return <ServiceCard service={logic.entity} avatar={UserStore.to.user.avatar ?? ''} />;
});
