import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { sp, w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { AgreementPage } from '@/library_base/widget/agreement_page';
import { AssetImage } from '@/library_base/widget/asset_image';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import { Welcome1Logic } from '../logic';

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
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.close();
    document.body.replaceChildren();
  }
}

function open(i: 0 | 1 | 2) {
  const [title, page] = AGREEMENTS[i];
  void Nav.to(() => <AgreementPage title={title} page={page} />);
}

/** The consent layer over the welcome screen: accept the three texts, or leave the app. */
export function PrivacyWidget() {
  const logic = useLogic(Welcome1Logic);
  const grey = { color: '#666666', fontSize: sp(14), lineHeight: sp(22) };
  return (
    <View style={[styles.layer, { paddingHorizontal: w(30) }]}>
      <View style={{ paddingTop: w(78) }}>
        <View style={{ width: w(124), height: w(110), borderRadius: w(4), overflow: 'hidden' }}>
          <AssetImage name="common/icon_num1" width={w(124)} height={w(110)} />
        </View>
      </View>
      <View style={{ paddingBottom: w(46) }}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={{ color: '#222222', fontSize: sp(16), fontWeight: '700' }}
        >
          服务条款及隐私政策
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={[grey, { marginTop: w(12) }]}>
          感谢您信任并使用Ormisca！
        </Text>
        <ScrollView style={{ maxHeight: w(160), marginTop: w(8) }}>
          <Text allowFontScaling={false} style={grey}>
            为了便于您更详细了解您的权利和义务，请您仔细阅读
            <Text style={styles.link} onPress={() => open(0)}>
              《用户协议》
            </Text>
            、
            <Text style={styles.link} onPress={() => open(1)}>
              《隐私协议》
            </Text>
            和
            <Text style={styles.link} onPress={() => open(2)}>
              《儿童个人信息保护政策》
            </Text>
            。点按“同意”，即表示您同意并接受全部条款。
          </Text>
        </ScrollView>
        <Text allowFontScaling={false} numberOfLines={3} style={[grey, { marginTop: w(8) }]}>
          若选择不同意，将无法使用我们的产品和服务，并会退出应用。
        </Text>
        <Pressable accessibilityRole="button" onPress={() => logic.agree()} style={{ marginTop: w(24) }}>
          <RadiusContainer width={w(315)} height={w(44)} radius={w(6)} color="#4593FB" shadow>
            <View style={styles.center}>
              <Text allowFontScaling={false} style={{ color: '#FFFFFF', fontSize: sp(16) }}>
                同意
              </Text>
            </View>
          </RadiusContainer>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={exitApp}
          style={[styles.centerRow, { marginTop: w(16) }]}
        >
          <Text allowFontScaling={false} style={{ color: '#999999', fontSize: sp(15) }}>
            不同意，退出
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  link: { color: '#4593FB' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerRow: { alignItems: 'center' },
});
