/*
 * Shows the consent text with links to three agreement pages, a button to accept and one to
 * refuse. Accepting only sets the flag in Welcome1Logic, upon which the page drops this layer; the
 * lasting record is written later, when the user enters the app. Refusing goes straight to
 * exitApp, which passes through no logic and stores nothing.
 */
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { sp, w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { AssetImage } from '@/library_base/widget/asset_image';
import { ModalLayer } from '@/library_base/widget/modal_layer';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { AgreementPage } from '@/library_base/widget/web_view/lazy_web_pages';

import { Welcome1Logic } from '../logic';

/**
 * The order matters: open picks an entry by index, and the links in the text pass 0, 1 and 2. With
 * as const the length is part of the type, so an index outside the list does not compile.
 */
const AGREEMENTS = [
  ['用户协议', 'service.html'],
  ['隐私协议', 'privacy.html'],
  ['儿童个人信息保护政策', 'childrenPrivacy.html'],
] as const;

/**
 * Leaves the app at once. Android ends the process; iOS has no sanctioned exit, so the consent stays; a browser
 * closes the tab where it may and otherwise empties the page.
 */
export function exitApp(): void {
  // On iOS neither branch matches and the call simply returns. The typeof test keeps the web
  // branch from touching window where none exists, as in server rendering.
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // A browser may ignore this for a tab that no script opened. It does not throw then, so the
    // next line still runs.
    window.close();
    // Called without arguments it removes every child of the body, the app's own root included,
    // which leaves a blank page.
    document.body.replaceChildren();
  }
}

/**
 * The parameter type admits just the three positions, so the lookup cannot come out undefined:
 * open(1) gives the title 隐私协议 and the page privacy.html.
 */
function open(i: 0 | 1 | 2) {
  const [title, page] = AGREEMENTS[i];
  // Leaves the agreed flag alone, so coming back finds the consent still waiting. The void
  // discards the promise, as the tap has nothing to do afterwards.
  void Nav.to(() => <AgreementPage title={title} page={page} />);
}

/** The consent layer over the welcome screen: accept the three texts, or leave the app. */
export function PrivacyWidget() {
  // This component only calls the logic and does not observe it; the page around it reads agreed
  // and takes the layer away.
  const logic = useLogic(Welcome1Logic);
  // Built during render, so the scaled sizes are worked out each time instead of once when the
  // module loads.
  const grey = { color: '#666666', fontSize: sp(14), lineHeight: sp(22) };
  return (
    <ModalLayer style={[styles.layer, { paddingHorizontal: w(30) }]}>
      <View style={{ paddingTop: w(78) }}>
        <View style={{ width: w(124), height: w(110), borderRadius: w(4), overflow: 'hidden' }}>
          <AssetImage name="common/icon_num1" width={w(124)} height={w(110)} />
        </View>
      </View>
      <View style={{ paddingBottom: w(46) }}>
        <MyText text="服务条款及隐私政策" style={{ color: '#222222', fontSize: sp(16), fontWeight: '700' }} />
        <MyText text="感谢您信任并使用Ormisca！" style={{ ...grey, marginTop: w(12) }} />
        <ScrollView style={{ maxHeight: w(160), marginTop: w(8) }}>
          <MyRichText
            style={grey}
            spans={[
              '为了便于您更详细了解您的权利和义务，请您仔细阅读',
              { text: '《用户协议》', style: styles.link, onTap: () => open(0) },
              '、',
              { text: '《隐私协议》', style: styles.link, onTap: () => open(1) },
              '和',
              { text: '《儿童个人信息保护政策》', style: styles.link, onTap: () => open(2) },
              '。点按“同意”，即表示您同意并接受全部条款。',
            ]}
          />
        </ScrollView>
        <MyText
          text="若选择不同意，将无法使用我们的产品和服务，并会退出应用。"
          maxLines={3}
          style={{ ...grey, marginTop: w(8) }}
        />
        <MyGestureDetector onTap={() => logic.agree()} style={{ marginTop: w(24) }}>
          <RadiusContainer width={w(315)} height={w(44)} radius={w(6)} color="#4593FB" shadow>
            <View style={styles.center}>
              <MyText text="同意" style={{ color: '#FFFFFF', fontSize: sp(16) }} />
            </View>
          </RadiusContainer>
        </MyGestureDetector>
        <MyGestureDetector onTap={exitApp} style={[styles.centerRow, { marginTop: w(16) }]}>
          <MyText text="不同意，退出" style={{ color: '#999999', fontSize: sp(15) }} />
        </MyGestureDetector>
      </View>
    </ModalLayer>
  );
}

/**
 * The layer fills its parent and is opaque white, so the welcome screen drawn beneath does not
 * show through.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  link: { color: '#4593FB' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerRow: { alignItems: 'center' },
});
