/*
 * Shows the relatives of one kind under a hint line, with a button on each row that opens the
 * removal dialog. The observer component takes the flag and both lists from the logic's state and
 * lets the flag choose the list, the hint and the button label together. A row only draws what it
 * is handed; its tap goes back to the logic, which asks for confirmation and changes the lists.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyUserAvatarWidget } from '@/library_base/widget/lazy_kit';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import type { RelativeEntity } from '@/module_health_manage/entities/health_record/relative_entity';

import type { MyRelativesLogic } from '../logic';

const HINT = {
  auth: '您已授权给以下亲友，亲友可查看您的健康档案：',
  bind: '您已获得以下亲友的授权，可查看这些亲友的健康档案：',
} as const;

/**
 * Missing fields become empty texts, so a relative with only an id still gets a full row. The name
 * box has a fixed width, which lines the relations up from row to row.
 */
function Row({ item, button, onTap }: { item: RelativeEntity; button: string; onTap: () => void }) {
  return (
    <View style={styles.row} testID="relative-row">
      <View style={styles.left}>
        <MyUserAvatarWidget url={item.avatar ?? ''} width={w(44)} height={w(44)} radius={w(22)} />
        <View style={styles.name}>
          <MyText text={item.nickName ?? ''} style={TextStyles.textGray33_16} />
        </View>
        <MyText text={item.relation ?? ''} style={TextStyles.textGray99_14} />
      </View>
      <MyGestureDetector onTap={onTap} style={styles.button} testID="relative-row-button">
        <MyText text={button} style={styles.buttonText} />
      </MyGestureDetector>
    </View>
  );
}

/** The hint line of the kind shown and its relatives, each with the button that ends the binding. */
export const ListWidget = observer(function ListWidget({ logic }: { logic: MyRelativesLogic }) {
  const { isAuth, authList, bindList } = logic.state;
  const list = isAuth ? authList : bindList;
  // The logic splices its lists in place, so the observable array stays the same object. `slice()`
  // hands FlatList a new array, which it needs to notice the change. The index in the key keeps
  // rows without an id apart: two of them become "-0" and "-1".
  return (
    <View style={styles.box}>
      <MyText text={isAuth ? HINT.auth : HINT.bind} style={TextStyles.textGray66_13} />
      <FlatList
        style={styles.list}
        data={list.slice()}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        ItemSeparatorComponent={() => Gaps.line}
        renderItem={({ item }) => (
          <Row
            item={item}
            button={isAuth ? '解除授权' : '解除绑定'}
            onTap={() => logic.confirmRemove(item)}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: w(15) },
  list: { flex: 1, marginTop: w(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: w(14),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  name: { width: w(110), marginLeft: w(12), marginRight: w(8) },
  button: {
    paddingHorizontal: w(14),
    height: w(30),
    borderRadius: w(15),
    borderWidth: 1,
    borderColor: '#4593FB',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(13), color: '#4593FB' },
});
