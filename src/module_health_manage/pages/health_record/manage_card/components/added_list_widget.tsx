import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';

import { ManageCardLogic } from '../logic';
import { CardRow, ROW_HEIGHT } from './card_row';
import { DragSortColumn } from './drag_sort_column';

/** The cards on the hub: remove with the red sign, reorder by a long press and a drag. */
export const AddedListWidget = observer(function AddedListWidget({
  onDragChange,
}: {
  onDragChange: (dragging: boolean) => void;
}) {
  const logic = useLogic(ManageCardLogic);
  return (
    <DragSortColumn
      testID="added-cards"
      items={logic.state.addedCards}
      keyOf={(c) => c.id}
      rowHeight={w(ROW_HEIGHT)}
      onMove={(drop, old) => logic.addedMove(drop, old)}
      onDragChange={onDragChange}
      renderRow={(card) => (
        <CardRow
          sign="health_record/hc_red_sub"
          signLabel="移除"
          onSign={() => logic.handlerSub(card)}
          name={card.cardName}
          divider
          right={
            <AssetImage name={ImageUtil.getImgPath('health_record/icon_menu')} width={w(20)} height={w(20)} />
          }
        />
      )}
    />
  );
});
