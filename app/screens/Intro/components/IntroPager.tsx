// Type-checking entry: Metro and Jest pick IntroPager.native.tsx or IntroPager.web.tsx.
export * from './IntroPager.native';
export type { IntroPagerHandle, IntroPagerProps, PageSelectedEvent } from './IntroPager.types';
