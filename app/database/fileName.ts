/** A bare name: the driver places it in the app's own database folder. */
export const DATABASE_FILE_NAME = 'LumiVane.realm';
