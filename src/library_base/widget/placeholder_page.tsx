import { StyleSheet, View } from 'react-native';

import { Colours } from '@/library_base/res/colours';
import { PageFrame } from './page_frame';

/** A page of a title and a body in one colour, drawn anew at each rebuild. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <PageFrame title={title}>
      <View testID="placeholder-body" style={[styles.body, { backgroundColor: Colours.randomColor }]} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
