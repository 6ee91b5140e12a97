// Every test talks to the recording stand-in of the native modules, never to the platform's.
jest.mock('../app/platform/nativeModules', () => {
  const types = jest.requireActual('../app/platform/nativeModules/types');
  const { recordingModules } = jest.requireActual('../app/platform/nativeModules/recording');
  return { ...types, ...recordingModules };
});

// The phone's file system is a set of paths that a test fills (jest/fakeFiles.ts).
jest.mock('../app/platform/files', () => {
  const { fakeFiles } = jest.requireActual('./fakeFiles');
  return { ...fakeFiles, files: fakeFiles };
});
