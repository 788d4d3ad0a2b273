import { StyleSheet, Text, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { TextStyles } from '@/library_base/res/text_styles';

import { MyAppBarDark } from './my_app_bar_dark';
import { MyText } from './my_text';

/** The page of every route name that no table holds. */
export function NotFoundPage() {
  return (
    <View style={styles.page}>
      <MyAppBarDark title={<MyText text="404" style={TextStyles.textGray22_18_w500} />} />
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.code}>
          404
        </Text>
        {Gaps.vGap16}
        <MyText text="No Found" style={TextStyles.textGray99_13} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  code: { color: '#000000', fontSize: 35, fontWeight: '800' },
});
