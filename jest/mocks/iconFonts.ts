// Icon fonts count as loaded, so kit icons draw at once instead of updating after each test step.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));

// Screens draw inside the signed-in app, which brings every icon family along: without them
// the kit's own widgets (search bars, check boxes) fall back to the old icon package.
const families = require('../../src/ui/icons/iconFamilies');
for (const type of families.allIconTypes) families.loadIconType(type);
