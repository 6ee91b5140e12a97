// The note output layer of the running platform (index.native.ts or index.web.ts).
export * from './index.native';
export type { NoteOutputLayer } from './types';
