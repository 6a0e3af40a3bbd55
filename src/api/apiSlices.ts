import { alertsApi } from './alertsApi';
import { announcementApi } from './announcementApi';
import { attendanceApi } from './attendanceApi';
import { bannersApi } from './bannersApi';
import { campusApi } from './campusApi';
import { channelApi } from './channelApi';
import { commentApi } from './commentApi';
import { countriesApi } from './countriesApi';
import { directorySearchApi } from './directorySearchApi';
import { eventApi } from './eventApi';
import { fakeApi } from './fakeApi';
import { familyPositionsApi } from './familyPositionsApi';
import { feedApi } from './feedApi';
import { genderApi } from './genderApi';
import { givingApi } from './givingApi';
import { gradelevelsApi } from './gradelevelsApi';
import { keywordsApi } from './keywordsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { mediaApi } from './mediaApi';
import { menuSettingApi } from './menuSettingApi';
import { messageApi } from './messageApi';
import { notificationApi } from './notificationApi';
import { peopleApi } from './peopleApi';
import { postApi } from './postApi';
import { prayerApi } from './prayerApi';
import { preCheckinApi } from './preCheckinApi';
import { rolesApi } from './rolesApi';
import { settingApi } from './settingApi';
import { statesApi } from './statesApi';
import { taskNoteApi } from './taskNoteApi';
import { ticketScanningApi } from './ticketScanningApi';
import { tipApi } from './tipApi';
import { titleApi } from './titleApi';

// Every server-call slice, in the order the store registers their caches and middleware.
// Each entry is the slice object itself; its reducerPath is the cache name.
// Uncomment a line (and add its import) when the slice lands.

export const apiSlices = [
  peopleApi,
  eventApi,
  tipApi,
  prayerApi,
  postApi,
  feedApi,
  notificationApi,
  commentApi,
  settingApi,
  fakeApi,
  messageApi,
  givingApi,
  mediaApi,
  menuSettingApi,
  ticketScanningApi,
  directorySearchApi,
  announcementApi,
  keywordsApi,
  rolesApi,
  taskNoteApi,
  titleApi,
  statesApi, // cache "stateApi"
  countriesApi,
  gradelevelsApi,
  genderApi,
  maritalStatusesApi, // cache "maritalstatusesApi"
  familyPositionsApi,
  campusApi,
  alertsApi,
  bannersApi,
  channelApi,
  attendanceApi,
  preCheckinApi,
] as const;
