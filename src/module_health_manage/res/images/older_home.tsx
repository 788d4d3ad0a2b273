/*
 * Draws the older home page's pictures as small components, and OLDER_HOME_IMAGES ties each to the
 * asset name it is asked for by. Most pass their props and two colours to Tile and put white SVG
 * shapes inside it; the banner and the white location mark hand over to Banner and Location
 * instead. WHITE, stroke, PIN and these wrappers come from './home', so a change there shows here
 * too. Shape coordinates stay within 0 to 24 on both axes, and later shapes paint over earlier
 * ones.
 */
import type { PictureTable } from '@/library_base/res/images';
import type { ImageProps } from '@/library_base/res/images/image_props';
import { Circle, Path, Rect } from '@/library_base/res/images/svg';

import { BLUE, Banner, ImgHomeTitle, ImgNews, Location, PIN, Tile, WHITE, stroke } from './home';

// Pictures of the older home page ("/home"), off the start road: they load with its code.

export function ImgLocationWhite(p: ImageProps) {
  // The colours follow the spread, so they win over any of the same name in p.
  return <Location {...p} color={WHITE} dot={BLUE} />;
}

export function Banner1(p: ImageProps) {
  return (
    <Banner {...p} from="#4C8DF6" to="#62C6FF" title="健康体检 关爱家人" subtitle="权威机构 · 专业报告解读" />
  );
}

/**
 * The tube is one joined line: the U ends its curve at (12, 15), where the second path starts, and
 * that path ends at (19, 15), under the disc whose lower edge is at 15.3. Move one part and the
 * others must follow.
 */
export function ImgPhysicalExam(p: ImageProps) {
  return (
    <Tile {...p} from="#7FD8FF" to="#3F8CF5" round>
      <Path d="M7 4v6a5 5 0 0 0 10 0V4" {...stroke} />
      <Path d="M12 15v2a3.5 3.5 0 0 0 7 0v-2" {...stroke} />
      <Circle cx={19} cy={13.5} r={1.8} fill={WHITE} />
    </Tile>
  );
}

/**
 * One closed outline makes the cross, centred on (12, 12) with arms 4 wide and 16 from end to end.
 */
export function ImgNursingService(p: ImageProps) {
  return (
    <Tile {...p} from="#8CE6C3" to="#2DBE8C" round>
      <Path d="M10 4h4v6h6v4h-6v6h-4v-6H4v-4h6z" fill={WHITE} />
    </Tile>
  );
}

/**
 * Lower-case l steps from the current point and capital L goes to a fixed one, so "l2 6.5" from
 * (12, 3) lands on (14, 9.5), while "20.5 12" is a place.
 */
export function ImgMedicalCosmetology(p: ImageProps) {
  return (
    <Tile {...p} from="#FFB3C7" to="#F0709A" round>
      <Path d="M12 3l2 6.5L20.5 12 14 14.5 12 21l-2-6.5L3.5 12 10 9.5z" fill={WHITE} />
    </Tile>
  );
}

/**
 * The handle is drawn after the bag and its stroke colour after the spread, which replaces the
 * shared one. Its ends reach y 10, below the bag's top at 8.5, where white on white would not
 * show.
 */
export function ImgHealthMall(p: ImageProps) {
  return (
    <Tile {...p} from="#FFC36B" to="#FF8A3D" round>
      <Path d="M5 8.5h14l-1.2 12H6.2z" fill={WHITE} />
      <Path d="M9 10V7a3 3 0 0 1 6 0v3" {...stroke} stroke="#FF8A3D" />
    </Tile>
  );
}

export function ImgOutpatientRegistration(p: ImageProps) {
  return (
    <Tile {...p} from="#6FB1FF" to="#3F7CF5">
      <Rect x={4} y={5.5} width={16} height={14.5} rx={2} {...stroke} />
      <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4M9 14.5l2 2 4-4" {...stroke} />
    </Tile>
  );
}

/**
 * The page's top edge stops at x 14 and slants to (18, 7.5), which leaves the cut corner; the top
 * text line is shorter than the two below.
 */
export function ImgOutpatientReport(p: ImageProps) {
  return (
    <Tile {...p} from="#7FD8FF" to="#3FA8F5">
      <Path d="M6 3.5h8l4 4v13H6z" {...stroke} />
      <Path d="M9 12h6M9 15.5h6M9 8.5h3" {...stroke} />
    </Tile>
  );
}

/**
 * Two slanted strokes meet at (12, 11.5), where the stem begins; with the bars at 12.5 and 15 they
 * form a yuan sign.
 */
export function ImgOutpatientPay(p: ImageProps) {
  return (
    <Tile {...p} from="#FFC36B" to="#FF8A3D">
      <Circle cx={12} cy={12} r={8.5} {...stroke} />
      <Path d="M9 7.5l3 4 3-4M12 11.5v6M9 12.5h6M9 15h6" {...stroke} />
    </Tile>
  );
}

/**
 * Each h.01 is too short to see as a line, so the dots get their size from the stroke width,
 * raised to 2.6 after the spread, and their shape from the line caps.
 */
export function ImgOnlineInquiry(p: ImageProps) {
  return (
    <Tile {...p} from="#8CE6C3" to="#2DBE8C">
      <Path d="M4 5h16v11H10l-5 4v-4H4z" {...stroke} />
      <Path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" {...stroke} strokeWidth={2.6} />
    </Tile>
  );
}

export function ImgDangan(p: ImageProps) {
  return (
    <Tile {...p} from="#B9A6FF" to="#7C63F0">
      <Path d="M3 7a2 2 0 0 1 2-2h5l2 2h7a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" {...stroke} />
      <Path d="M12 10.5v5M9.5 13h5" {...stroke} />
    </Tile>
  );
}

export function ImgHospitalPrepay(p: ImageProps) {
  return (
    <Tile {...p} from="#FFB38A" to="#F5743F">
      <Rect x={3.5} y={6} width={17} height={13} rx={2} {...stroke} />
      <Path d="M3.5 10h17M15 14.5h2.5" {...stroke} />
    </Tile>
  );
}

export function ImgZhuyuanbg(p: ImageProps) {
  return (
    <Tile {...p} from="#7FD8FF" to="#3F8CF5">
      <Path d="M6 3.5h8l4 4v13H6z" {...stroke} />
      <Path d="M12 10v6M9 13h6" {...stroke} />
    </Tile>
  );
}

/**
 * The ring's centre is fixed here while the outline comes from PIN, so reshaping PIN means placing
 * the ring again.
 */
export function ImgHospitalNav(p: ImageProps) {
  return (
    <Tile {...p} from="#8CE6C3" to="#2DBE8C">
      <Path d={PIN} {...stroke} />
      <Circle cx={12} cy={9.5} r={2.5} {...stroke} />
    </Tile>
  );
}

/**
 * The head sits at x 7, midway between the bed's end at 3.5 and the blanket's edge at 10.5.
 */
export function ImgBedQuery(p: ImageProps) {
  return (
    <Tile {...p} from="#B9A6FF" to="#7C63F0">
      <Path d="M3.5 6v13M3.5 15h17v4M20.5 15v-3a3 3 0 0 0-3-3h-7v6" {...stroke} />
      <Circle cx={7} cy={11.5} r={1.8} {...stroke} />
    </Tile>
  );
}

export function ImgHealthCard(p: ImageProps) {
  return (
    <Tile {...p} from="#6FB1FF" to="#3F7CF5">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...stroke} />
      <Path d="M8.5 9.5v5M6 12h5M14 10.5h4M14 13.5h3" {...stroke} />
    </Tile>
  );
}

export function ImgEntryExam(p: ImageProps) {
  return (
    <Tile {...p} from="#7FD8FF" to="#3F8CF5">
      <Circle cx={12} cy={8} r={3.5} {...stroke} />
      <Path d="M5 20a7 7 0 0 1 14 0" {...stroke} />
    </Tile>
  );
}

export function ImgGynecologyExam(p: ImageProps) {
  return (
    <Tile {...p} from="#FFB3C7" to="#F0709A">
      <Circle cx={12} cy={9} r={5} {...stroke} />
      <Path d="M12 14v7M9 18h6" {...stroke} />
    </Tile>
  );
}

/**
 * Mouth and eyes share one path, so the width of 2.2 that makes the eyes visible thickens the
 * mouth as well.
 */
export function ImgPsychologicalExam(p: ImageProps) {
  return (
    <Tile {...p} from="#FFD36B" to="#FFA83D">
      <Circle cx={12} cy={12} r={8.5} {...stroke} />
      <Path d="M8.5 14a4 4 0 0 0 7 0M9 9.5h.01M15 9.5h.01" {...stroke} strokeWidth={2.2} />
    </Tile>
  );
}

export function ImgNeckExam(p: ImageProps) {
  return (
    <Tile {...p} from="#8CE6C3" to="#2DBE8C">
      <Circle cx={12} cy={6.5} r={3} {...stroke} />
      <Path d="M12 9.5v4M6 13.5h12M8 21l1.5-7.5M16 21l-1.5-7.5" {...stroke} />
    </Tile>
  );
}

/**
 * The older home page's pictures by asset name, registered when its code loads; it names some pictures
 * without their folder.
 */
export const OLDER_HOME_IMAGES: PictureTable = {
  'index/img_location_white': ImgLocationWhite,
  img_home_title: ImgHomeTitle,
  img_news: ImgNews,
  'index/banner1': Banner1,
  'index/img_physical_eaxm': ImgPhysicalExam,
  'index/img_nursing_service': ImgNursingService,
  'index/img_medical_cosmetology': ImgMedicalCosmetology,
  'index/img_health_mall': ImgHealthMall,
  'index/img_outpatient_registration': ImgOutpatientRegistration,
  'index/img_outpatient_report': ImgOutpatientReport,
  'index/img_outpatient_pay': ImgOutpatientPay,
  'index/img_online_inquiry': ImgOnlineInquiry,
  'index/img_dangan': ImgDangan,
  img_hospital_prepay: ImgHospitalPrepay,
  img_zhuyuanbg: ImgZhuyuanbg,
  img_hospital_nav: ImgHospitalNav,
  'index/img_bed_query': ImgBedQuery,
  img_health_card: ImgHealthCard,
  'index/img_entry_exam': ImgEntryExam,
  'index/img_gynecology_exam': ImgGynecologyExam,
  'index/img_psychological_exam': ImgPsychologicalExam,
  'index/img_neck_exam': ImgNeckExam,
};
