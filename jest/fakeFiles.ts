// The file access of the tests: no file exists until a test places one (a test mocks the
// platform's file layer with it).
export const fakeFilePaths = new Set<string>();

export const fakeFiles = {
  fileExists: async (path: string): Promise<boolean> => fakeFilePaths.has(path),
};
