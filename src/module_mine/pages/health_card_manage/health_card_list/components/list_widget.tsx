/*
 * Renders the controller's cards as a scrolling column of faces, each a picture with texts and a
 * QR code laid over it. ListWidget observes the array and hands each entity to CardFace, which
 * draws from its props alone. The entities are not deeply observable, so replacing the list
 * redraws the faces while editing a field of one card does not.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Settings } from '@/library_base/constant/settings';
import type { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { maskCardIdNumber } from '@/library_base/utils/mask_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import { CardQrCode } from '../../card_qr_code';
import type { HealthCardListLogic } from '../logic';

/** Width to height of a card face. */
const CARD_RATIO = 62 / 35;
/**
 * Computed once when the module loads; a change of the sp scale after that does not reach these
 * texts.
 */
const SMALL_WHITE = { fontSize: sp(11), color: '#FFFFFF' };

/**
 * The height follows from the width: at 310 wide it is 310 / (62 / 35) = 175. The picture comes
 * first and fills the face absolutely, so the texts and the code are painted above it.
 */
function CardFace({ card, width }: { card: HealthCardListEntity; width: number }) {
  return (
    <View style={{ width, height: width / CARD_RATIO }}>
      <View style={StyleSheet.absoluteFill}>
        <AssetImage
          name={ImageUtil.getImgPath('health_card/health_card_bg')}
          width={width}
          height={width / CARD_RATIO}
        />
      </View>
      <View style={[styles.content, { paddingHorizontal: w(10), paddingTop: w(12), paddingBottom: w(6) }]}>
        <View style={styles.row}>
          <MyText text={Settings.healthAuthorityName} style={SMALL_WHITE} />
          <View style={styles.row}>
            <AssetImage name="health_card/health_card_icon" width={w(30)} height={w(30)} />
            {Gaps.hGap3}
            <MyText text="电子健康卡" style={TextStyles.textWhite_16_w500} />
          </View>
        </View>
        <View style={[styles.row, styles.middle]}>
          <View style={styles.bottom}>
            <MyText text={card.fullName ?? ''} style={TextStyles.textWhite_18_w500} />
            {Gaps.vGap6}
            <MyText text={maskCardIdNumber(card.idNumber)} style={TextStyles.textWhite_14} />
          </View>
          <View style={[styles.bottom, styles.qr, { padding: w(3), borderRadius: w(4) }]}>
            <CardQrCode text={card.qrcodeText} size={w(96)} />
          </View>
        </View>
        {Gaps.vGap16}
        <View style={styles.centre}>
          <MyText text="中华人民共和国国家卫生健康委员会监制" style={SMALL_WHITE} />
        </View>
      </View>
    </View>
  );
}

/** One face per card, in the gateway's order; a tap opens its detail. */
export const ListWidget = observer(function ListWidget({ logic }: { logic: HealthCardListLogic }) {
  // w(30) is the w(15) margin on the left and right of a face; change both together, or the faces
  // no longer fit the window.
  const width = useWindowDimensions().width - w(30);
  // Keys and testIDs are positions, so card-0 names another card once the first is unbound.
  return (
    <ScrollView style={styles.grow}>
      {logic.healthCardList.map((card, i) => (
        <View key={i} style={{ marginHorizontal: w(15), marginBottom: w(12) }}>
          <MyGestureDetector onTap={() => logic.openDetail(card)} testID={`card-${i}`}>
            <CardFace card={card} width={width} />
          </MyGestureDetector>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * middle is applied after row and so overrides its alignItems with flex-end; its flex of 1 takes
 * the height the other parts of the face leave.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'flex-end' },
  bottom: { justifyContent: 'flex-end' },
  qr: { backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center' },
});
