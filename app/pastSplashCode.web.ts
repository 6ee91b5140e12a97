// In the browser the code past the start is a chunk of its own, fetched by this one dynamic import.
import type { PastSplashCodeApi } from './pastSplashCode.types';

export const pastSplashCodeNow: PastSplashCodeApi['pastSplashCodeNow'] = () => null;

export const loadPastSplashCode: PastSplashCodeApi['loadPastSplashCode'] = () => import('./pastSplash');
