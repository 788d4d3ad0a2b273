/*
 * Draws the tab-bar pictures and maps asset names to them. The outline glyphs share a 28-unit box
 * and take a colour and a `fill` flag, so one drawing can serve two states: the table's small
 * wrappers fix grey and unfilled for an unselected tab, blue and filled for a selected one. The
 * home tab differs, with round badges in a 40-unit box for its selected and scroll-to-top
 * pictures. The routes module registers the table as it loads, so these drawings belong to the
 * code loaded at the start.
 */
import type { PictureTable } from '@/library_base/res/images';
import type { ImageProps } from '@/library_base/res/images/image_props';
import Svg, { Circle, Path, Rect } from '@/library_base/res/images/svg';

/**
 * Shared by the selected glyphs and both round badges, so the selected states keep one blue.
 */
const BLUE = '#4593FB';
const GREY = '#999999';

/**
 * The heart's edge and the pulse line are separate paths, because the pulse needs its own stroke
 * colour: in the heart's colour it would vanish on a filled heart.
 */
function Heart({ width, height, color, fill }: ImageProps & { color: string; fill: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M14 23.5s-9-5.4-9-12.1A4.9 4.9 0 0 1 14 8.6a4.9 4.9 0 0 1 9 2.8c0 6.7-9 12.1-9 12.1z"
        stroke={color}
        strokeWidth={1.8}
        fill={fill ? color : 'none'}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 14h3l1.5-2.5 2 5 1.5-2.5h3"
        stroke={fill ? '#FFFFFF' : color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Hospital({ width, height, color, fill }: ImageProps & { color: string; fill: boolean }) {
  // The cross turns white on a filled block to stay visible. The ground line keeps the glyph's
  // colour in both states, since it runs from x 3.5 to 24.5, past the block's sides at 5 and 23.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Rect
        x={5}
        y={6}
        width={18}
        height={17}
        rx={2.5}
        stroke={color}
        strokeWidth={1.8}
        fill={fill ? color : 'none'}
      />
      <Path
        d="M14 10v7M10.5 13.5h7"
        stroke={fill ? '#FFFFFF' : color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M3.5 23h21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function Mall({ width, height, color, fill }: ImageProps & { color: string; fill: boolean }) {
  // The bag comes before its handle: the handle's ends reach down to y 11, two units below the
  // bag's top edge at 9, and a filled bag drawn later would cover them.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M6 9h16l-1.3 13H7.3z"
        stroke={color}
        strokeWidth={1.8}
        fill={fill ? color : 'none'}
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 11V8.5a3.5 3.5 0 0 1 7 0V11"
        stroke={fill ? '#FFFFFF' : color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Person({ width, height, color, fill }: ImageProps & { color: string; fill: boolean }) {
  // Half of each stroke falls outside its shape, so the head ends at 15.4 (10 + 4.5 + 0.9) and the
  // shoulders start at 15.6 (16.5 - 0.9). A thicker stroke would join them.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Circle cx={14} cy={10} r={4.5} stroke={color} strokeWidth={1.8} fill={fill ? color : 'none'} />
      <Path
        d="M5.5 23.5c.8-4.6 4.2-7 8.5-7s7.7 2.4 8.5 7z"
        stroke={color}
        strokeWidth={1.8}
        fill={fill ? color : 'none'}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The scroll-to-top picture that replaces the home tab's while the home list is scrolled down. */
function Top({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={BLUE} />
      <Path
        d="M12 15h16M20 30V19M14.5 24.5 20 19l5.5 5.5"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The home tab's selected picture: a filled round badge, drawn larger than the other tabs. */
function HomeSelected({ width, height }: ImageProps) {
  // The disc has the same box, centre and radius as the one in `Top`, so at equal sizes the badge
  // stays put when one picture replaces the other. Radius 19 in a 40-unit box leaves one unit free
  // on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={BLUE} />
      <Path
        d="M20 30s-8.5-5-8.5-11.3A4.6 4.6 0 0 1 20 16.1a4.6 4.6 0 0 1 8.5 2.6C28.5 25 20 30 20 30z"
        fill="#FFFFFF"
      />
      <Path
        d="M14.5 21h3l1.3-2.2 1.8 4.4 1.3-2.2h3.6"
        stroke={BLUE}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The main frame's tab-bar pictures by asset name. */
export const TABBAR_IMAGES: PictureTable = {
  'tabbar/tabbar_manager_unselect': (p: ImageProps) => <Heart {...p} color={GREY} fill={false} />,
  'tabbar/tabbar_manager_select': HomeSelected,
  'tabbar/index_icon_top': Top,
  'tabbar/tabbar_service_unselect': (p: ImageProps) => <Hospital {...p} color={GREY} fill={false} />,
  'tabbar/tabbar_service_select': (p: ImageProps) => <Hospital {...p} color={BLUE} fill />,
  'tabbar/tabbar_mall_unselect': (p: ImageProps) => <Mall {...p} color={GREY} fill={false} />,
  'tabbar/tabbar_mall_select': (p: ImageProps) => <Mall {...p} color={BLUE} fill />,
  'tabbar/tabbar_person_unselect': (p: ImageProps) => <Person {...p} color={GREY} fill={false} />,
  'tabbar/tabbar_person_select': (p: ImageProps) => <Person {...p} color={BLUE} fill />,
};
