/*
 * Turns design sizes into sizes for the actual screen. A getter passes its design number to
 * `once`, which scales it with `w` at the first read and keeps the result in a module-wide map.
 * Later reads return the stored number, so the screen width has to be set before a size is first
 * read.
 */
import { w } from './screen_util';

/**
 * Keyed by design number and never cleared. If the width changes later, numbers already read keep
 * their old scale, while numbers read for the first time use the new one.
 */
const cache = new Map<number, number>();

/** A scaled size, worked out once with the screen width at its first read. */
function once(n: number): number {
  let v = cache.get(n);
  // At a width of 414 the first read of 44 stores 44 × 414 / 375 = 48.576.
  if (v === undefined) cache.set(n, (v = w(n)));
  return v;
}

/** Width-scaled sizes. */
export class Dimens {
  static get gap_dp2(): number {
    return once(2);
  }
  static get gap_dp3(): number {
    return once(3);
  }
  static get gap_dp4(): number {
    return once(4);
  }
  static get gap_dp5(): number {
    return once(5);
  }
  static get gap_dp6(): number {
    return once(6);
  }
  static get gap_dp7(): number {
    return once(7);
  }
  static get gap_dp8(): number {
    return once(8);
  }
  static get gap_dp9(): number {
    return once(9);
  }
  static get gap_dp10(): number {
    return once(10);
  }
  static get gap_dp12(): number {
    return once(12);
  }
  static get gap_dp14(): number {
    return once(14);
  }
  static get gap_dp15(): number {
    return once(15);
  }
  static get gap_dp16(): number {
    return once(16);
  }
  static get gap_dp18(): number {
    return once(18);
  }
  static get gap_dp20(): number {
    return once(20);
  }
  static get gap_dp22(): number {
    return once(22);
  }
  static get gap_dp24(): number {
    return once(24);
  }
  static get gap_dp25(): number {
    return once(25);
  }
  static get gap_dp28(): number {
    return once(28);
  }
  static get gap_dp30(): number {
    return once(30);
  }
  static get gap_dp32(): number {
    return once(32);
  }
  static get gap_dp35(): number {
    return once(35);
  }
  static get gap_dp40(): number {
    return once(40);
  }
  static get gap_dp46(): number {
    return once(46);
  }
  static get gap_dp50(): number {
    return once(50);
  }
  static get gap_dp60(): number {
    return once(60);
  }
  static get gap_dp65(): number {
    return once(65);
  }
  static get gap_dp78(): number {
    return once(78);
  }
  static get gap_dp100(): number {
    return once(100);
  }
  static get gap_dp114(): number {
    return once(114);
  }
  static get gap_dp117(): number {
    return once(117);
  }
  /** Height of every app bar. */
  static get appBarHeight(): number {
    return once(44);
  }
}
