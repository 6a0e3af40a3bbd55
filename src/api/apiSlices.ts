// Every server-call slice, in the order the store registers their caches and middleware.
// Each entry is the slice object itself; its reducerPath is the cache name.
// Uncomment a line (and add its import) when the slice lands.

export const apiSlices = [
  // peopleApi,
  // eventApi,
  // tipApi,
  // prayerApi,
  // postApi,
  // feedApi,
  // notificationApi,
  // commentApi,
  // settingApi,
  // fakeApi,
  // messageApi,
  // givingApi,
  // mediaApi,
  // menuSettingApi,
  // ticketScanningApi,
  // directorySearchApi,
  // announcementApi,
  // keywordsApi,
  // rolesApi,
  // taskNoteApi,
  // titleApi,
  // statesApi, // cache "stateApi"
  // countriesApi,
  // gradelevelsApi,
  // genderApi,
  // maritalStatusesApi, // cache "maritalstatusesApi"
  // familyPositionsApi,
  // campusApi,
  // alertsApi,
  // bannersApi,
  // channelApi,
  // attendanceApi,
  // preCheckinApi,
] as const;
