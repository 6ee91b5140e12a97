// Type-checking entry: Metro and Jest pick LottieAnimation.native.tsx or LottieAnimation.web.tsx.
export * from './LottieAnimation.native';
export type { LottieAnimationProps } from './LottieAnimation.types';
