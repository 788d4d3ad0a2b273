import type { ReactElement, ReactNode } from 'react';

import { w } from '@/library_base/res/screen_util';
import { GradientBand } from '@/library_base/widget/gradient_band';
import { PageFrame } from '@/library_base/widget/page_frame';

/** The frame of the hospital and the card choice: their bar over a pale band, on a grey ground. */
export function BandPageFrame({
  appBar,
  testID,
  children,
}: {
  appBar: ReactElement;
  testID: string;
  children: ReactNode;
}) {
  return (
    <PageFrame
      appBar={
        <>
          <GradientBand height={w(200)} from="#D6F5F5" to="#F5F5F5" />
          {appBar}
        </>
      }
      backgroundColor="#F5F5F5"
      testID={testID}
    >
      {children}
    </PageFrame>
  );
}
