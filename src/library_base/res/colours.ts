import { fillSecureRandom } from '@/library_base/utils/secure_random';

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/** "#RRGGBB" at an opacity, as "#RRGGBBAA"; the alpha byte is rounded half away from zero. */
export function withOpacity(rgb: string, opacity: number): string {
  return `${rgb}${hex2(Math.round(255 * opacity))}`;
}

/** One byte drawn uniformly from [0, bound) by the secure random source (rejection keeps it uniform). */
function secureByteBelow(bound: number): number {
  const buf = new Uint8Array(8);
  for (;;) {
    fillSecureRandom(buf);
    for (const b of buf) if (b < bound) return b;
  }
}

let shadow: string | undefined;
let lineBlueHalf: string | undefined;

/** The few computed colours; every other colour is written where it is used. */
export class Colours {
  /** Colour of the card shadow. */
  static get shadow(): string {
    return (shadow ??= withOpacity('#999999', 0.16));
  }

  /** Track of the web page's progress bar; save buttons that cannot save yet. */
  static get lineBlue_half(): string {
    return (lineBlueHalf ??= withOpacity('#4593FB', 0.5));
  }

  /** A new opaque colour at every read, each channel below 200; fill of placeholder boxes. */
  static get randomColor(): string {
    const r = secureByteBelow(200);
    const g = secureByteBelow(200);
    const b = secureByteBelow(200);
    return `#${hex2(r)}${hex2(g)}${hex2(b)}FF`;
  }
}
