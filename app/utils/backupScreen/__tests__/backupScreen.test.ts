/*
 * Checks which picked file names the old-backup import takes, and that the keys the screen's
 * decision functions return lead to non-empty texts in both translation tables. No screen is
 * rendered: the functions are called directly.
 */
import { translationTables } from '../../../i18n/tables';
import {
  backupOutcomeKey,
  inPlaceImportSnackbar,
  isLegacyBackupName,
  pickedImportSnackbar,
  restoreOutcomeKey,
} from '../backupScreen';
import { backupDialogKey } from '../../cloudSync';

// The match is case-sensitive and may sit anywhere in the name, so a renamed copy passes while a
// lower-case "bc" does not.
it.each([
  ['lumivaneBC_test.db', true],
  ['my lumivaneBC copy (3).db', true],
  ['lumivanebc_test.db', false],
  ['LumiVane.realm', false],
  ['lumivaneRealm_20250321_140507.realm', false],
])('the picked old backup %s is taken: %s', (name, taken) => {
  expect(isLegacyBackupName(name)).toBe(taken);
});

it('every outcome text is in both languages', () => {
  const keys = [
    backupOutcomeKey(true),
    backupOutcomeKey(false),
    ...(['restored', 'not-restored', 'refresh-failed'] as const).map(restoreOutcomeKey),
    ...(['no-file', 'imported', 'failed'] as const).map((outcome) => inPlaceImportSnackbar(outcome).key),
    ...(['wrong-name', 'imported', 'failed'] as const).map((outcome) => pickedImportSnackbar(outcome).key),
    backupDialogKey(true),
    backupDialogKey(false),
  ];
  for (const language of ['en', 'fa'] as const) {
    for (const key of keys) {
      // Walks the dotted key one part at a time; a missing branch becomes undefined, so the
      // assertion below reports it instead of a thrown error.
      const text = key
        .split('.')
        .reduce<unknown>(
          (node, part) => (node as Record<string, unknown> | undefined)?.[part],
          translationTables[language],
        );
      // Language and key stand on both sides so that a failure names the missing text.
      expect({ language, key, found: typeof text === 'string' && text !== '' }).toEqual({ language, key, found: true });
    }
  }
});
