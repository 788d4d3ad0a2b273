/*
 * Draws the white bar with the save button and passes a tap on to the logic, which checks and
 * sends the form. The mode is read at the tap, not while drawing, so the bar needs no observer.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { BlueButton } from '@/module_mine/common/blue_button';

import { DeliverAddressEditType, type DeliverAddressEditLogic } from '../logic';

/** "保存": adds in add mode, updates otherwise. */
export function BottomWidget({ logic }: { logic: DeliverAddressEditLogic }) {
  return (
    <View style={[styles.bar, { height: w(72) }]}>
      <BlueButton
        label="保存"
        width={w(315)}
        height={w(44)}
        onTap={() =>
          logic.type === DeliverAddressEditType.add ? logic.onSaveAddressInfo() : logic.onUpdateAddressInfo()
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: '#FFFFFF', justifyContent: 'center' } });
