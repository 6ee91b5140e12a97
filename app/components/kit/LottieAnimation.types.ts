// One vector animation (a Lottie document that the app bundles), started at once.
export type LottieAnimationProps = {
  /** The Lottie document, as the bundle's require of its JSON file gives it. */
  source: Record<string, unknown>;
  /** Its width, and its height unless `height` is given. */
  size: number;
  height?: number;
  /** Plays again and again unless false, when it stops on its last frame. */
  loop?: boolean;
  /** Holds still while true (its screen is out of sight) and plays on from there once false. */
  paused?: boolean;
  testID?: string;
};
