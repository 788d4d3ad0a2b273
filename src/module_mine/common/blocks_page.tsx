import { Children, Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { PageFrame } from '@/library_base/widget/page_frame';

/** A pushed page of white blocks on grey, a 10-unit gap before, between and after them, scrolling as one. */
export function BlocksPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <PageFrame title={title} backgroundColor="#F5F5F5" edges={['left', 'right']} testID={testID}>
      <ScrollView style={styles.fill}>
        {Gaps.vGap10}
        {Children.toArray(children).map((block, i) => (
          <Fragment key={i}>
            {block}
            {Gaps.vGap10}
          </Fragment>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
