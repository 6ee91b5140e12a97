// Type-checking entry: Metro and Jest pick pastSplashCode.native.ts or pastSplashCode.web.ts by
// platform.
export * from './pastSplashCode.native';
