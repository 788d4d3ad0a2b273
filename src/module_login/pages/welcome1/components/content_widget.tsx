/*
 * Lays out the welcome screen as a top and a bottom block and sends a tap on the button to
 * Welcome1Logic. It holds no state and does not look at the consent itself: handleNavMain returns
 * early until agreed is true, and only then stores the first-start flag and replaces the page.
 */
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { sp, w } from '@/library_base/res/screen_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import { Welcome1Logic } from '../logic';

/** The welcome screen: picture, name and slogan at the top, "进入主页" at the bottom. */
export function ContentWidget() {
  // The consent layer sets agreed on the logic it gets from useLogic too, so both must receive the
  // same instance for the button to work.
  const logic = useLogic(Welcome1Logic);
  return (
    <View style={styles.screen}>
      <View style={[styles.top, { paddingTop: w(114) }]}>
        <AssetImage name="common/icon_yingdao_pic" width={w(211)} height={w(247)} />
        <MyText
          text="Ormisca"
          style={{ color: '#4593FB', fontSize: sp(22), fontWeight: '500', marginTop: w(16) }}
        />
        <MyText text="守护您的健康每一天" style={{ color: '#666666', fontSize: sp(15), marginTop: w(8) }} />
      </View>
      <View style={[styles.bottom, { paddingBottom: w(60) }]}>
        <MyGestureDetector onTap={() => logic.handleNavMain()}>
          <RadiusContainer width={w(210)} height={w(44)} radius={w(6)} color="#4593FB" shadow>
            <View style={styles.center}>
              <MyText text="进入主页" style={{ color: '#FFFFFF', fontSize: sp(16), fontWeight: '500' }} />
            </View>
          </RadiusContainer>
        </MyGestureDetector>
      </View>
    </View>
  );
}

/**
 * The space-between rule pushes the two blocks to opposite ends at any screen height, which makes
 * the w(114) and w(60) paddings their distances from the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: '#FFFFFF' },
  top: { alignItems: 'center' },
  bottom: { alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
