/*
 * Shows a signature pad in a scrolling column, with a clear and a submit button in a bar over the
 * page's bottom edge. Control runs in a loop: the start of a stroke sets the logic's signed flag,
 * the observer renders again, and the flag decides both the hint over the pad and the submit
 * button's colour. The strokes themselves stay inside the pad and are reached only through its
 * ref, so clearing has to reset pad and flag together.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';
import { SignaturePad, type SignaturePadHandle } from '@/library_base/widget/signature_pad';

import './components/electronic_contract_images';
import { ElectronicContractLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { ElectronicContractBinding } from './binding';

/**
 * Built once at module load, so sp(12) is worked out then and not again on later renders.
 */
const NOTE_STYLE = { color: '#333333', fontSize: sp(12), fontWeight: '600' as const };

/** The contract signature page ("/fetalElectronicContract"), reached by its name only. */
export const ElectronicContractPage = observer(function ElectronicContractPage() {
  const logic = useLogic(ElectronicContractLogic);
  // The page's key to its pad, made with the page, through which "清除重写" clears it.
  const signaturePadKey = useRef<SignaturePadHandle>(null);
  // Reading the flag during render is what subscribes this observer to it; a read made only inside
  // a callback would not cause a new render.
  const signed = logic.state.signed;
  // Shared by the frame, the pad and the hint overlay so that the three stay aligned; change it
  // here, not in one of them.
  const size = { width: w(350), height: w(445) };
  const _bottomMenu = (
    <View style={[styles.bottom, { height: w(64), paddingHorizontal: w(15) }]}>
      <MyGestureDetector
        onTap={() => {
          // The ref is null until the pad has mounted, hence the optional call.
          signaturePadKey.current?.clear();
          // The pad reports only the start of a stroke to this page, so the flag must be reset by
          // hand; otherwise the hint would stay hidden and the submit button blue over an empty
          // pad.
          logic.setSigned(false);
        }}
        testID="contract-clear"
      >
        <View
          style={[
            styles.button,
            styles.red,
            { height: w(40), paddingHorizontal: w(18), borderRadius: w(20) },
          ]}
        >
          <AssetImage
            name={ImageUtil.getImgPath('fetal_monitor/qsht_buttom_qc')}
            width={w(16)}
            height={w(16)}
          />
          <View style={{ width: w(6) }} />
          <MyText text="清除重写" style={TextStyles.textWhite_15} />
        </View>
      </MyGestureDetector>
      {/* Submitting does nothing: the signature is neither stored nor sent. */}
      <MyGestureDetector onTap={() => undefined} testID="contract-submit">
        <View
          style={[
            styles.button,
            {
              height: w(40),
              paddingHorizontal: w(18),
              borderRadius: w(20),
              backgroundColor: signed ? '#4593FB' : '#DDDDDD',
            },
          ]}
        >
          <MyText text="提交签名，下一步" style={TextStyles.textWhite_15} />
        </View>
      </MyGestureDetector>
    </View>
  );
  // The hint lies on top of the pad, and pointerEvents "none" lets touches through to it; without
  // that the first stroke would land on the picture. The bar comes after the ScrollView and floats
  // over it, so the w(100) spacer at the end, taller than the w(64) bar, lets the note scroll
  // clear of it.
  return (
    <PageFrame
      title="签署电子合同"
      edges={['left', 'right', 'bottom']}
      backgroundColor="#F5F5F5"
      testID="contract-page"
    >
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.centre}>
          <View style={{ height: w(15) }} />
          <View style={[styles.padBox, size, { borderRadius: w(4) }]}>
            <SignaturePad
              ref={signaturePadKey}
              {...size}
              minWidth={3}
              maxWidth={6}
              backgroundColor="#FFFFFF"
              onBegin={() => logic.setSigned(true)}
              testID="signature-pad"
            />
            {signed ? null : (
              <View pointerEvents="none" style={[styles.overlay, size]}>
                <AssetImage name={ImageUtil.getImgPath('fetal_monitor/qrdd_confirm_signature')} {...size} />
              </View>
            )}
          </View>
          <View style={{ width: w(350), marginTop: w(15) }}>
            <MyText
              text="*提交签名后即视为已知悉服务内容、服用费用和支付、服务时间等事项，同意签署"
              style={NOTE_STYLE}
              maxLines={10}
            />
          </View>
          <View style={{ height: w(100) }} />
        </ScrollView>
        {_bottomMenu}
      </View>
    </PageFrame>
  );
});

/**
 * The overlay and the bottom bar are absolutely positioned, so neither takes up room in its
 * parent: the overlay sits at the pad box's top left corner, the bar along the bottom of the page
 * body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  padBox: { borderWidth: 0.5, borderColor: '#DDDDDD', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  overlay: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: '#FB4844' },
});
