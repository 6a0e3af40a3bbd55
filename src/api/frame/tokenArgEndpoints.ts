/**
 * Endpoints whose arguments carry a token (and so their cache keys do), by cache name.
 * The saved state must never hold these entries as they are: persistence drops them or
 * saves them without the tokens. A slice that takes tokens in its arguments lists them here.
 */
export const tokenArgEndpoints: Readonly<Record<string, readonly string[]>> = {
  peopleApi: [
    'getUserProfile',
    'getUserProfileLastLogin',
    'getSuggestedPeople',
    'getContactLists',
    'getHistory',
    'getStatementOptions',
    'getStatementFile',
    'getStatusFlags',
    'getInvolvements',
    'getFollowingPeople',
    'getPeopleToFollow',
    'verifyOTPCode',
    'registerDeviceToPerson',
    'registerDeviceToNewPerson',
    'editPeople',
    'followPeople',
    'addPeopleProfilePicture',
    'registerPin',
    'verifyPin',
    'updateStatementOptions',
    'requestAccountDeletion',
  ],
  tipApi: ['getTip'],
  eventApi: ['getEventRegistration'],
};
