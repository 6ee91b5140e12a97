export * from './noteService';
export { buildNoteCondition, type NoteCondition, type NoteQueryTerm } from './noteQuery';
