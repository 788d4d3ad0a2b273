import { Animated, Easing } from 'react-native';

/** A 0-to-1 animation value run forward or in reverse over a fixed time, linearly. */
export class AnimationController {
  readonly value = new Animated.Value(0);
  private running: Animated.CompositeAnimation | undefined;
  private disposed = false;

  constructor(readonly duration: number) {}

  /** The value mapped linearly onto [from, to]. */
  drive(from: number, to: number): Animated.AnimatedInterpolation<number> {
    return this.value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.running = undefined;
    this.value.stopAnimation();
  }

  private animateTo(toValue: number): void {
    if (this.disposed) return;
    this.running?.stop();
    const run = Animated.timing(this.value, {
      toValue,
      duration: this.duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = run;
    run.start();
  }
}
