/*
 * Shows a one-row card whose tap pushes the health card list route through the controller; the
 * card is given no title, unlike its neighbours on the page.
 */
import { w } from '@/library_base/res/screen_util';
import { MineRoutes } from '@/routes/mine_routes';
import { CentreCard, CentreRow } from '@/module_mine/common/centre_widgets';

import type { MineLogic } from '../logic';

/** The "健康卡管理" row. */
export function HealthCardWidget({ logic }: { logic: MineLogic }) {
  return (
    <CentreCard shadow>
      <CentreRow
        item={{
          title: '健康卡管理',
          image: 'person_center/mine_icon_jiankanggl',
          onTap: () => logic.open(MineRoutes.healthCardManage),
        }}
        height={w(50)}
      />
    </CentreCard>
  );
}
