// Runs before every test file of the web project.
import './setupNative';

// The browser fetches the city tables as a chunk of their own through a dynamic import(), which
// Jest's module system does not run: here they come as on the phone, from the bundle itself.
jest.mock('../app/utils/initialSetup/cityTableSource', () =>
  jest.requireActual('../app/utils/initialSetup/cityTableSource.ts'),
);

// Likewise the code past the start, which the browser fetches as one more chunk.
jest.mock('../app/pastSplashCode', () => jest.requireActual('../app/pastSplashCode.native.ts'));
