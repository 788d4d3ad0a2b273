import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import type { Kind } from '@/library_base/page/registry';
import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { maskIdNumber, maskPhone } from '@/library_base/utils/mask_util';
import { MoneyUtil } from '@/library_base/utils/money_util';

import { BarTitle, DescriptionRow, LabelValueRow } from './label_value_row';
import { PageFrame } from './page_frame';
import { AddOnList } from './pay_way_row';
import { RadiusContainer } from './radius_container';

/*
 * The blocks of the two exam pay pages (paying a package just bought, paying an order of the list): each page
 * reads its own record and hands the values in.
 */

/** "体检详情": the examinee, the ID and the phone masked, and the exam time. */
export function ExamineeBlock(props: {
  name: string | undefined;
  idNumber: string | undefined;
  phone: string | undefined;
  examTime: string | undefined;
}) {
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={w(15)}>
      <BarTitle title="体检详情" />
      <LabelValueRow label="体检人" value={props.name} />
      <LabelValueRow label="身份证" value={maskIdNumber(props.idNumber)} />
      <LabelValueRow label="联系方式" value={maskPhone(props.phone)} />
      <LabelValueRow label="体检时间" value={props.examTime} />
    </RadiusContainer>
  );
}

/**
 * "套餐详情": the package, its institution, its price in red and its description, then the add-ons: nothing when
 * the page has no list, the caption alone for an empty one.
 */
export function PackageBlock(props: {
  name: string | undefined;
  hospitalName: string | undefined;
  price: number | undefined;
  priceStyle: TextStyle;
  description: string | undefined;
  addOns: readonly { name?: string | undefined; total?: number | undefined }[] | undefined;
}) {
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={w(15)}>
      <BarTitle title="套餐详情" />
      <LabelValueRow label="套餐名称" value={props.name} />
      <LabelValueRow label="适用机构" value={props.hospitalName} />
      <LabelValueRow
        label="套餐价格"
        value={`¥ ${MoneyUtil.text(props.price)}`}
        valueStyle={props.priceStyle}
      />
      <DescriptionRow content={props.description} />
      {props.addOns === undefined ? null : <AddOnList addOns={props.addOns} />}
    </RadiusContainer>
  );
}

/** The page's own blocks, each drawn from its controller. */
export interface ExamPayParts<L> {
  ExamDetailWidget: ComponentType<{ logic: L }>;
  SetmenuDetailWidget: ComponentType<{ logic: L }>;
  PayWayWidget: ComponentType<{ logic: L }>;
  BottomWidget: ComponentType<{ logic: L }>;
}

/** The exam pay page: "选择支付方式", the examinee, the package and the pay way over a grey ground, the bar below. */
function ExamPayFrame(props: {
  examinee: ReactNode;
  package: ReactNode;
  payWay: ReactNode;
  bottom: ReactNode;
  testID: string | undefined;
}) {
  return (
    <PageFrame
      title="选择支付方式"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID={props.testID}
    >
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: w(15) }}>
        <View style={{ height: w(20) }} />
        {props.examinee}
        <View style={{ height: w(12) }} />
        {props.package}
        <View style={{ height: w(12) }} />
        {props.payWay}
        <View style={{ height: w(15) }} />
      </ScrollView>
      {props.bottom}
    </PageFrame>
  );
}

/** An exam pay page over its route's controller, drawn from the page's own blocks. */
export function examPayPage<L>(kind: Kind<L>, parts: ExamPayParts<L>, testID?: string) {
  const { ExamDetailWidget, SetmenuDetailWidget, PayWayWidget, BottomWidget } = parts;
  return observer(function ExamPayPage() {
    const logic = useLogic(kind);
    return (
      <ExamPayFrame
        examinee={<ExamDetailWidget logic={logic} />}
        package={<SetmenuDetailWidget logic={logic} />}
        payWay={<PayWayWidget logic={logic} />}
        bottom={<BottomWidget logic={logic} />}
        testID={testID}
      />
    );
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
