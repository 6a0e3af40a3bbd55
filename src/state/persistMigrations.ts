import type { MigrationManifest } from 'redux-persist';

/**
 * Version of the saved record's shape. Records written before versions existed read as -1 and
 * need no change. A later change to a saved shape raises the version and adds its step below
 * (keyed by the new version, taking the record of the one before), with a test that restores
 * a record of the old shape.
 */
export const PERSIST_VERSION = 1;

export const persistMigrations: MigrationManifest = {};
