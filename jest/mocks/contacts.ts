// The preset's expo-contacts mock has no Contact class; tests drive this adapter instead.
// Permissions are held unless a test says otherwise; additions succeed unless made to fail.
jest.mock('../../src/platform/contacts', () => ({
  contacts: {
    hasPermissions: jest.fn(async () => true),
    requestPermissions: jest.fn(async () => true),
    add: jest.fn(async () => undefined),
  },
}));
