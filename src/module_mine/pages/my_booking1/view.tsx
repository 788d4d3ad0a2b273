import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ListWidget } from './components/list_widget';
import { MyBooking1Logic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { MyBooking1Binding } from './binding';

/** "我的预约": a static "全部预约" header over every booking. */
export function MyBooking1Page() {
  const logic = useLogic(MyBooking1Logic);
  return (
    <PageFrame title="我的预约" backgroundColor="#F5F6F8" edges={['left', 'right']} testID="my-booking-page">
      <View style={[styles.header, { height: w(54), paddingHorizontal: w(15) }]}>
        <MyText text="全部预约" style={TextStyles.textGray22_16_bold} />
      </View>
      <ListWidget logic={logic} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({ header: { justifyContent: 'center' } });
