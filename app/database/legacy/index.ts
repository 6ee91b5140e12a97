export {
  copyFile,
  deleteUnusedEventLabels,
  deleteUnusedNoteLabels,
  fetchAllData,
  importLegacyDatabase,
  importPickedLegacyFile,
  migrateAlarmsToEvents,
  migrateLabels,
  migrateNotes,
  sanitizeTitle,
} from './legacyImport';
export { convertLegacyDate, DEFAULT_EVENT_TITLE } from './convert';
