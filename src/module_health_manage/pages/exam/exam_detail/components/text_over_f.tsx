import { useState } from 'react';
import type { TextStyle } from 'react-native';

import { TextStyles } from '@/library_base/res/text_styles';
import { LineLimitedText } from '@/library_base/widget/line_limited_text';
import { MyRichText } from '@/library_base/widget/my_rich_text';

/**
 * A text of at most two lines; when it needs more, its second line ends in "… " and the link "展开全部", whose
 * tap shows the whole text for as long as the view lives (there is no way back).
 */
export function TextOverF({ text, style }: { text: string; style: TextStyle }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <LineLimitedText
      testID="text-over-f"
      text={text}
      style={style}
      maxLines={expanded ? undefined : 2}
      marker={
        <MyRichText
          style={style}
          spans={['… ', { text: '展开全部', style: TextStyles.textBlue_14, onTap: () => setExpanded(true) }]}
        />
      }
    />
  );
}
