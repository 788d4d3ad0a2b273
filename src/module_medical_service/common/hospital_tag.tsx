import { View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { MyText } from '@/library_base/widget/my_text';

export const GRADE_TAG_COLOR = '#1EC5C6';
export const BIZ_TAG_COLOR = '#FF9C57';

/** A white pill outlined and lettered in the tag's colour; nothing for no label or an empty one. */
export function HospitalTag({ label, color }: { label: string | undefined; color: string }) {
  if (label === undefined || label === '') return null;
  return (
    <View
      testID="hospital-tag"
      style={{
        borderWidth: 1,
        borderColor: color,
        backgroundColor: '#FFFFFF',
        borderRadius: w(10),
        paddingHorizontal: w(6),
        height: w(20),
        justifyContent: 'center',
        marginRight: w(6),
      }}
    >
      <MyText text={label} style={{ fontSize: sp(11), color }} />
    </View>
  );
}

/** The grade tag, then the business-type tag. */
export function HospitalTags({ grade, biz }: { grade: string | undefined; biz: string | undefined }) {
  return (
    <View style={{ flexDirection: 'row', marginTop: w(6) }} testID="hospital-tags">
      <HospitalTag label={grade} color={GRADE_TAG_COLOR} />
      <HospitalTag label={biz} color={BIZ_TAG_COLOR} />
    </View>
  );
}
