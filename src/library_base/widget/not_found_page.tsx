/*
 * Draws a fixed page inside the common page frame, with a large 404 and a short grey line centred
 * below the title; it takes no props and keeps no state, so it looks the same for every route.
 */
import { StyleSheet, Text } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { TextStyles } from '@/library_base/res/text_styles';

import { MyText } from './my_text';
import { PageFrame } from './page_frame';

/** The page of every route name that no table holds. */
export function NotFoundPage() {
  return (
    <PageFrame title="404" style={styles.body}>
      <Text allowFontScaling={false} style={styles.code}>
        404
      </Text>
      {Gaps.vGap16}
      <MyText text="No Found" style={TextStyles.textGray99_13} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  code: { color: '#000000', fontSize: 35, fontWeight: '800' },
});
