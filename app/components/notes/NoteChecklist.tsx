export function NoteChecklist() {
  return null;
}
