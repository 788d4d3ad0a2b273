/*
 * Turns a monitoring service's status code and start date into display text, and draws the blue
 * card built from them. `ServiceCard` takes the status for the stamp and the start date for the
 * day count, then fills the detail lines from the same record. The helper functions keep no state,
 * so page controllers can forward to them. What differs between pages comes in through the avatar,
 * the tap handler and `below`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { DateUtil } from '@/library_base/utils/date_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyUserAvatarWidget } from '@/library_base/widget/lazy_kit';
import { MyText } from '@/library_base/widget/my_text';
import type { GardianServiceEntity } from '@/library_base/entities/gardian_service/gardian_service_entity';

import { shownText } from '../../my_order/fetal_order/common/line_widgets';

// What the monitoring-service list and its detail show alike.

const WORDING: Readonly<Record<string, string>> = {
  '0': '未支付',
  '1': '已支付',
  '2': '服务中',
  '3': '已结束',
  '4': '已超期',
  '5': '结算中',
  '6': '已取消',
};

/** "· " and the status's wording; a code without one ("7", unknown) gives "· " alone. */
export function getStatus(status: string): string {
  // An unlisted code finds no entry, and the fallback keeps the word "undefined" off the screen.
  return `· ${WORDING[status] ?? ''}`;
}

/** The stamp of an ended ("3") or overdue ("4") service; none for the others. */
export function getStatusImg(status: string): string {
  // The result is an image path without a folder prefix; `ServiceCard` passes it through
  // `ImageUtil.getImgPath` before drawing.
  if (status === '3') return 'guardian_service/monitor_end';
  if (status === '4') return 'guardian_service/monitor_exceed';
  return '';
}

/**
 * One day in microseconds: 24 × 3600 × 1,000,000. The difference in `getDay` is in milliseconds,
 * so it is multiplied by 1000 before dividing; change both together or not at all.
 */
const DAY_US = 86_400_000_000;

/**
 * Whole days since the date, in decimal: counted from the parsed moment (a day alone is its local midnight);
 * a date that is missing or does not parse counts from now, so 0. A date ahead gives 0 or less.
 */
export function getDay(date: unknown, now: Date = new Date()): string {
  // A value that is not a string is read as an empty one, so the number 20240305 falls back to
  // `now` just like a missing date.
  const start = DateUtil.getDateTime(typeof date === 'string' ? date : '') ?? now;
  // `Math.trunc` cuts toward zero, so a started day does not count: from 4 March 20:00 to 5 March
  // 19:59:59 is still "0", and one second later it is "1". `Math.floor` would differ for dates
  // ahead, giving -3 where this gives -2 for 2.5 days.
  return String(Math.trunc(((now.getTime() - start.getTime()) * 1000) / DAY_US));
}

/** The header, the day card with its stamp and the details of one service; `below` closes the details. */
export function ServiceCard({
  service,
  avatar,
  onTapAvatar,
  below,
}: {
  /**
   * May be undefined, as when the detail page is opened without a record: the name, week and plan
   * are then empty, and both the days and the consultations show 0.
   */
  service: GardianServiceEntity | undefined;
  avatar: string;
  onTapAvatar?: () => void;
  below?: ReactNode;
}) {
  // A missing status becomes an empty string, which has no stamp, so the image is left out
  // entirely instead of being asked for with an empty path.
  const status = service?.status ?? '';
  const stamp = getStatusImg(status);
  return (
    <View style={styles.top}>
      <View style={styles.header}>
        <MyUserAvatarWidget url={avatar} onTap={onTapAvatar} width={w(54)} height={w(54)} radius={w(27)} />
        <View style={styles.who}>
          <MyText
            text={service?.fullName ?? ''}
            style={{ fontSize: sp(18), color: '#FFFFFF', fontWeight: '500' }}
          />
          {Gaps.vGap5}
          <View style={styles.row}>
            <AssetImage
              name={ImageUtil.getImgPath('guardian_service/jiancefuwu_ic')}
              width={w(16)}
              height={w(16)}
            />
            {Gaps.hGap5}
            <MyText text={service?.pregnancyWeek ?? ''} style={{ fontSize: sp(13), color: '#FFFFFF' }} />
          </View>
        </View>
      </View>
      <View style={styles.dayCard}>
        <MyText text="已使用胎心监护服务" style={{ fontSize: sp(14), color: '#666666' }} />
        <View style={styles.days}>
          <MyText
            text={getDay(service?.startDate)}
            style={{ fontSize: sp(40), color: '#4593FB', fontWeight: '600' }}
          />
          {Gaps.hGap5}
          <MyText text="天" style={{ fontSize: sp(14), color: '#666666' }} />
        </View>
        {stamp !== '' ? (
          <View style={styles.stamp} pointerEvents="none">
            <AssetImage name={ImageUtil.getImgPath(stamp)} width={w(76)} height={w(76)} />
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        {(
          [
            ['开通日期', shownText(service?.startDate)],
            ['服务类型', service?.servicePlanName ?? ''],
            ['预计结束日期', shownText(service?.endDate)],
            ['已咨询次数', `${String(service?.consultTimes ?? 0)}次`],
            ['设备SN码', shownText(service?.serialNumber)],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.line}>
            <MyText text={label} style={{ fontSize: sp(14), color: '#222222' }} />
            <View style={styles.value}>
              <MyText text={value} style={{ fontSize: sp(14), color: '#999999' }} textAlign="right" />
            </View>
          </View>
        ))}
        {below}
      </View>
    </View>
  );
}

/**
 * The stamp is placed absolutely with negative offsets, so it overhangs the day card's top right
 * corner without moving the day count.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: '#4593FB', paddingHorizontal: w(12), paddingBottom: w(12) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(16) },
  who: { flex: 1, marginLeft: w(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  dayCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: w(8),
    paddingVertical: w(18),
    alignItems: 'center',
  },
  days: { flexDirection: 'row', alignItems: 'baseline', marginTop: w(6) },
  stamp: { position: 'absolute', top: -w(8), right: -w(8) },
  details: { backgroundColor: '#FFFFFF', borderRadius: w(8), marginTop: w(10), paddingHorizontal: w(15) },
  line: { flexDirection: 'row', alignItems: 'center', height: w(44) },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: w(12) },
});
