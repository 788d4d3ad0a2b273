import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { registerPictures } from '@/library_base/res/images';
import { UPDATE_PICTURES } from '@/library_base/res/images/update';
import { TextStyles } from '@/library_base/res/text_styles';
import { SystemBack } from '@/library_base/routes/system_back';

import { AssetImage } from './asset_image';
import { LoopingView, type LoopFrame } from './loop_animation';
import { MyGestureDetector } from './my_gesture_detector';
import { RadiusContainer } from './radius_container';

registerPictures(UPDATE_PICTURES);

const BARRIER = 'rgba(0,0,0,0.54)';

/** The frame both update dialogs share: the header picture over a white card with rounded bottom corners. */
function UpdateFrame({
  children,
  onBack,
  close,
}: {
  children: ReactNode;
  onBack: () => boolean;
  close?: () => void;
}) {
  useEffect(() => {
    const sub = SystemBack.addListener(onBack);
    return () => sub.remove();
  }, [onBack]);
  return (
    <View style={styles.layer}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]} />
      <View style={styles.frame} testID="update-dialog">
        <View style={styles.header}>
          <AssetImage name="common/update_header" width={262} height={155} />
        </View>
        {Gaps.vGap117}
        <View style={styles.card}>{children}</View>
        {close ? (
          <MyGestureDetector
            testID="update-close"
            accessibilityLabel="关闭"
            style={styles.close}
            onTap={close}
          >
            <AssetImage name="common/ic_close_white" width={28} height={28} />
          </MyGestureDetector>
        ) : null}
      </View>
    </View>
  );
}

export interface UpdateVersionDialogProps {
  version: string;
  changes: string;
  /** The system back key while the dialog shows; true: handled. */
  onBack: () => boolean;
  /** The close cross; absent: no cross (a forced update). */
  onClose?: () => void;
  /** The "更新" button. */
  onUpdate: () => void;
}

/** "发现新版本…" with the release notes and the "更新" button. */
export function UpdateVersionDialog({
  version,
  changes,
  onBack,
  onClose,
  onUpdate,
}: UpdateVersionDialogProps) {
  return (
    <UpdateFrame onBack={onBack} close={onClose}>
      <Text allowFontScaling={false} style={TextStyles.textGray22_17_w500}>
        {`发现新版本${version}`}
      </Text>
      {Gaps.vGap12}
      <Text allowFontScaling={false} style={[TextStyles.textGray99_14, styles.changes]}>
        {changes}
      </Text>
      {Gaps.vGap15}
      <MyGestureDetector testID="update-button" onTap={onUpdate}>
        <RadiusContainer width={202} height={40} radius={6} color="#4593FB" shadow={false}>
          <View style={styles.buttonFace}>
            <Text allowFontScaling={false} style={TextStyles.textWhite_15_w500}>
              更新
            </Text>
          </View>
        </RadiusContainer>
      </MyGestureDetector>
      {Gaps.vGap20}
    </UpdateFrame>
  );
}

/** A download the progress dialog follows: its observable share, 0..1, or -1 while the total is unknown. */
export interface DownloadProgress {
  readonly percent: number;
}

const ProgressCard = observer(function ProgressCard({ download }: { download: DownloadProgress }) {
  const known = download.percent >= 0;
  const fraction = known ? Math.min(1, download.percent) : 0;
  return (
    <>
      <Text allowFontScaling={false} style={TextStyles.textGray22_17_w500}>
        下载中....
      </Text>
      {Gaps.vGap12}
      <Text allowFontScaling={false} style={TextStyles.textGray99_14} testID="update-percent">
        {known ? `${Math.floor(fraction * 100)}%` : '--%'}
      </Text>
      {Gaps.vGap12}
      <View style={styles.track} testID={known ? 'update-bar' : 'update-bar-running'}>
        {known ? <View style={[styles.bar, { width: `${fraction * 100}%` }]} /> : <RunningBar />}
      </View>
      {Gaps.vGap30}
    </>
  );
});

const FRAME_WIDTH = 262;
const TRACK_WIDTH = FRAME_WIDTH - 2 * 15;
const RUNNING_WIDTH = TRACK_WIDTH * 0.3;
// From just before the track's start to past its end.
const RUN: readonly LoopFrame[] = [
  { at: 0, translateX: -RUNNING_WIDTH },
  { at: 1, translateX: TRACK_WIDTH },
];

/** A bar for a download of unknown size: a block sliding along the track. */
function RunningBar() {
  return <LoopingView frames={RUN} durationMs={1200} style={[styles.bar, styles.running]} />;
}

/** "下载中...." with the share downloaded and its bar; it has no close cross. */
export function UpdateProgressDialog({
  download,
  onBack,
}: {
  download: DownloadProgress;
  /** The system back key while the dialog shows; true: handled. */
  onBack: () => boolean;
}) {
  return (
    <UpdateFrame onBack={onBack}>
      <ProgressCard download={download} />
    </UpdateFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME_WIDTH },
  header: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    paddingTop: 38,
  },
  changes: { alignSelf: 'stretch', paddingHorizontal: 20 },
  buttonFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 39, right: 2, zIndex: 2 },
  track: {
    height: 3,
    alignSelf: 'stretch',
    marginHorizontal: (FRAME_WIDTH - TRACK_WIDTH) / 2,
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  bar: { height: 3, backgroundColor: '#4593FB' },
  running: { position: 'absolute', top: 0, left: 0, width: RUNNING_WIDTH },
});
