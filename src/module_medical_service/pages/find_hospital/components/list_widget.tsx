import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/library_base/langs/translation_service';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { openNamedRoute } from '@/library_base/routes/typed_route';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { DefaultEmptyWidget } from '@/library_base/widget/default_empty_widget';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import { WebViewPage } from '@/library_base/widget/web_view/lazy_web_pages';
import { HospitalTags } from '@/module_medical_service/common/hospital_tag';
import type { HospitalListEntity } from '@/module_medical_service/entities/find_hospital/hospital_list_entity';

import type { FindHospitalLogic } from '../logic';

/**
 * A row's hand-off by its setting, with whatever values it holds (missing ones go as empty): "0" the web page
 * (whose filter hands a non-https address to the system), "2" the mini program after a confirmation, "4" the
 * in-app route it names with {hospitalId}, if the app declares it; anything else, or no setting, nothing.
 */
export function handlerTap(item: HospitalListEntity): void {
  UmengUtil.onEvent('findHospital_hospitalList_list_click');
  const ext = item.hospitalExt;
  switch (ext?.type) {
    case '0':
      void Nav.to(() => <WebViewPage url={ext.url} title={tr('title_app')} showShare={false} />);
      break;
    case '2':
      MyConfirmTip.showHorizontal(
        `确认跳转后，您将会打开“${item.name ?? ''}”的微信小程序`,
        () => Nav.back(),
        () => {
          Nav.back();
          void WechatUtil.to.launchMiniProgram('/', ext.originalId ?? '');
        },
        { title: '确认跳转吗？', textCancel: '我再想想', textConfirm: '确认跳转' },
      );
      break;
    case '4':
      void openNamedRoute(ext.routeApp, { hospitalId: ext.hospitalId });
      break;
    default:
      break;
  }
}

const HospitalRow = observer(function HospitalRow({
  item,
  logic,
}: {
  item: HospitalListEntity;
  logic: FindHospitalLogic;
}) {
  const side = w(80);
  return (
    <MyGestureDetector
      testID="hospital-row"
      onTap={() => handlerTap(item)}
      style={{ paddingHorizontal: w(15), paddingBottom: w(10) }}
    >
      <View style={[styles.card, { padding: w(10), borderRadius: w(6) }]}>
        <MyNormalImageWidget url={item.logo ?? ''} width={side} height={side} borderRadius={w(4)} />
        <View style={[styles.column, { marginLeft: w(10) }]}>
          <MyText text={item.name ?? ''} style={TextStyles.textGray22_16_w500} />
          <View style={{ height: w(4) }} />
          <MyText text={item.address ?? ''} style={TextStyles.textGray99_13} />
          {/* Looked up on every draw: rows drawn before the dictionaries came get their tags later. */}
          <HospitalTags
            grade={logic.getGradeByID(item.categoryGrade)}
            biz={logic.getBizByID(item.categoryBiz)}
          />
        </View>
      </View>
    </MyGestureDetector>
  );
});

/** The hospitals in the reply's order, or "未查询到医院". */
export const ListWidget = observer(function ListWidget({ logic }: { logic: FindHospitalLogic }) {
  const list = logic.state.hospitalList;
  return (
    <ListOrEmpty
      rows={list}
      box={styles.empty}
      empty={<DefaultEmptyWidget width={w(200)} height={w(160)} text="未查询到医院" />}
    >
      <FlatList
        testID="hospital-list"
        data={list}
        // Every row is drawn again when the dictionaries arrive.
        extraData={[logic.state.gradeList, logic.state.bizList]}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        renderItem={({ item }) => <HospitalRow item={item} logic={logic} />}
        contentContainerStyle={{ paddingTop: w(10) }}
        keyboardShouldPersistTaps="handled"
      />
    </ListOrEmpty>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  column: { flex: 1, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
