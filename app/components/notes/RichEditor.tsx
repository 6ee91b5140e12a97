// Type-checking face of the platform pair (RichEditor.native.tsx / RichEditor.web.tsx).
export { RichEditor } from './RichEditor.web';
