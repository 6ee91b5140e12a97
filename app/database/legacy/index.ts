export {
  copyFile,
  deleteUnusedEventLabels,
  deleteUnusedNoteLabels,
  fetchAllData,
  importLegacyDatabase,
  importPickedLegacyFile,
  legacyDatabaseExists,
  migrateAlarmsToEvents,
  migrateLabels,
  migrateNotes,
  pickLegacyDocument,
  sanitizeTitle,
} from './legacyImport';
export { convertLegacyDate, DEFAULT_EVENT_TITLE } from './convert';
export { importsSettled, trackImport } from './importGate';
