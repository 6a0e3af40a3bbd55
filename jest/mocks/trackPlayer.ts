// The track player is native: tests drive the fake of jest/fakes (its state, progress and remote commands).
jest.mock('react-native-track-player', () => require('../fakes/trackPlayer'));

beforeEach(() => {
  require('react-native-track-player').__fake.reset();
});
