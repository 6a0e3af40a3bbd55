/**
 * Frame tests draw the real navigators with stand-ins for the screens of the other areas, so
 * they test where the app goes, not what those screens do. Import this first in the test file.
 */
function mockStub(names: string[]) {
  // The modules are required here and not imported at the top because babel-jest lifts the
  // jest.mock calls above a file's imports. It also lets a factory reach an outer function only if
  // that name starts with `mock`, so renaming this helper would break the calls below.
  const { StandInScreen } = require('./StandInScreen');
  const React = require('react');
  // Builds the module object by export name: `mockStub(['LoginScreen'])` gives `{ LoginScreen:
  // Stub }`. Whatever else the real module exports reads as undefined under the mock.
  return Object.fromEntries(
    names.map((name) => [
      name,
      function Stub() {
        return React.createElement(StandInScreen, { name });
      },
    ]),
  );
}

// The listed name must equal the export that importers ask for, or they receive undefined. A
// screen module loaded before these calls have run stays the real one.
jest.mock('../auth/InstructionScreen', () => mockStub(['InstructionScreen']));
jest.mock('../auth/RegisterScreen', () => mockStub(['RegisterScreen']));
jest.mock('../auth/VerificationScreen', () => mockStub(['VerificationScreen']));
jest.mock('../auth/SyncingAccountScreen', () => mockStub(['SyncingAccountScreen']));
jest.mock('../auth/ChooseAccountScreen', () => mockStub(['ChooseAccountScreen']));
jest.mock('../auth/SetupPINScreen', () => mockStub(['SetupPINScreen']));
jest.mock('../auth/LoginScreen', () => mockStub(['LoginScreen']));
jest.mock('../auth/AuthProfileScreen', () => mockStub(['AuthProfileScreen']));
jest.mock('../auth/AuthEditProfileScreen', () => mockStub(['AuthEditProfileScreen']));
jest.mock('../auth/Settings', () => mockStub(['Settings']));
jest.mock('../home/HomeScreen', () => mockStub(['HomeScreen']));
jest.mock('../home/BannerScreen', () => mockStub(['BannerScreen']));
jest.mock('../home/NotificationModal', () => mockStub(['NotificationModal']));
jest.mock('../content/PrayerScreen', () => mockStub(['PrayerScreen']));
jest.mock('../content/CreatePrayerScreen', () => mockStub(['CreatePrayerScreen']));
jest.mock('../people/ProfileScreen', () => mockStub(['ProfileScreen']));
jest.mock('../events/EventsScreen', () => mockStub(['EventsScreen']));
jest.mock('../events/EventDetailScreen', () => mockStub(['EventDetailScreen']));
jest.mock('../giving-media/GivingScreen', () => mockStub(['GivingScreen']));
jest.mock('../giving-media/MediaScreen', () => mockStub(['MediaScreen']));
jest.mock('../giving-media/ResourceDetailScreen', () => mockStub(['ResourceDetailScreen']));
jest.mock('../giving-media/MediaAudio', () => mockStub(['MediaAudio']));

export {};
