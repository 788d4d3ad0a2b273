/*
 * Connects the shared header's taps to the controller. The verify tap is wired for verified users
 * too; tapCertification ignores it for them.
 */
import { CentreHeader } from '@/module_mine/common/centre_widgets';
import { MineRoutes } from '@/routes/mine_routes';

import type { MineLogic } from '../logic';

/** The header; its avatar takes no taps here. */
export function NavBarWidget({ logic }: { logic: MineLogic }) {
  return (
    <CentreHeader
      taps={{
        avatar: () => {},
        login: () => logic.tapLogin(),
        verify: () => logic.tapCertification(),
        setting: () => logic.open(MineRoutes.accountSetting),
      }}
    />
  );
}
