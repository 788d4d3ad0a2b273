import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';

import { ManageCardLogic } from '../logic';
import { CardRow } from './card_row';

/** The cards that can be added, each with the green sign. */
export const AddingListWidget = observer(function AddingListWidget() {
  const logic = useLogic(ManageCardLogic);
  const cards = logic.state.addableCards;
  return (
    <View testID="addable-cards">
      {cards.map((card, i) => (
        <CardRow
          key={card.id}
          sign="health_record/hc_green_add"
          signLabel="添加"
          onSign={() => logic.handlerAdd(card)}
          name={card.cardName}
          divider={i < cards.length - 1}
        />
      ))}
    </View>
  );
});
