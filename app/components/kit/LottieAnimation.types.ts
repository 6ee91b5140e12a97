// One looping vector animation (a Lottie document that the app bundles), drawn in a square.
export type LottieAnimationProps = {
  /** The Lottie document, as the bundle's require of its JSON file gives it. */
  source: Record<string, unknown>;
  size: number;
  testID?: string;
};
