import { ImageUtil } from '@/library_base/utils/image_util';
import { CustomEmptyWidget } from '@/library_base/widget/custom_empty_widget';

/** The order lists' empty view: the empty-orders picture over "暂无订单数据哦～". */
export function OrderEmptyWidget({ imageWidth, imageHeight }: { imageWidth: number; imageHeight: number }) {
  return (
    <CustomEmptyWidget
      imageWidth={imageWidth}
      imageHeight={imageHeight}
      image={ImageUtil.getImgPath('exam_order/order_empty')}
      text="暂无订单数据哦～"
    />
  );
}
