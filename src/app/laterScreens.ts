import { HomeScreen } from '../home/HomeScreen';
import { lazyScreen } from './lazyScreen';

// Every screen of the areas after sign-in, each fetched on first use (its own chunk on the web).
// The stack and the tabs share these, so a screen that stands in both is fetched once. Home is
// the exception: every sign-in opens it, so it comes with the signed-in app's own chunk and
// shows without a second fetch and loading view.
export const laterScreens = {
  CreateChannelScreen: lazyScreen(() => import('../chat/CreateChannelScreen'), 'CreateChannelScreen'),
  MessageDetailsScreen: lazyScreen(() => import('../chat/MessageDetailsScreen'), 'MessageDetailsScreen'),
  MessageScreen: lazyScreen(() => import('../chat/MessageScreen'), 'MessageScreen'),
  ChannelScreen: lazyScreen(() => import('../content/ChannelScreen'), 'ChannelScreen'),
  CreatePostScreen: lazyScreen(() => import('../content/CreatePostScreen'), 'CreatePostScreen'),
  CreatePrayerScreen: lazyScreen(() => import('../content/CreatePrayerScreen'), 'CreatePrayerScreen'),
  CreateScreen: lazyScreen(() => import('../content/CreateScreen'), 'CreateScreen'),
  EditPostScreen: lazyScreen(() => import('../content/EditPostScreen'), 'EditPostScreen'),
  EditPrayerScreen: lazyScreen(() => import('../content/EditPrayerScreen'), 'EditPrayerScreen'),
  PrayerScreen: lazyScreen(() => import('../content/PrayerScreen'), 'PrayerScreen'),
  AttendanceScreen: lazyScreen(() => import('../events/AttendanceScreen'), 'AttendanceScreen'),
  CreateUserScreen: lazyScreen(() => import('../events/CreateUserScreen'), 'CreateUserScreen'),
  EventDetailScreen: lazyScreen(() => import('../events/EventDetailScreen'), 'EventDetailScreen'),
  EventsScreen: lazyScreen(() => import('../events/EventsScreen'), 'EventsScreen'),
  PreCheckInScreen: lazyScreen(() => import('../events/PreCheckInScreen'), 'PreCheckInScreen'),
  TakeAttendanceScreen: lazyScreen(() => import('../events/TakeAttendanceScreen'), 'TakeAttendanceScreen'),
  TicketScanning: lazyScreen(() => import('../events/TicketScanning'), 'TicketScanning'),
  GivingScreen: lazyScreen(() => import('../giving-media/GivingScreen'), 'GivingScreen'),
  HistoryStatementScreen: lazyScreen(() => import('../giving-media/HistoryStatementScreen'), 'HistoryStatementScreen'),
  MediaScreen: lazyScreen(() => import('../giving-media/MediaScreen'), 'MediaScreen'),
  ResourceDetailScreen: lazyScreen(() => import('../giving-media/ResourceDetailScreen'), 'ResourceDetailScreen'),
  BannerScreen: lazyScreen(() => import('../home/BannerScreen'), 'BannerScreen'),
  HomeScreen,
  DirectoryRestrictionsScreen: lazyScreen(
    () => import('../people/DirectoryRestrictionsScreen'),
    'DirectoryRestrictionsScreen',
  ),
  DirectorySearchScreen: lazyScreen(() => import('../people/DirectorySearchScreen'), 'DirectorySearchScreen'),
  EditProfileScreen: lazyScreen(() => import('../people/EditProfileScreen'), 'EditProfileScreen'),
  PrivacySettingsScreen: lazyScreen(() => import('../people/PrivacySettingsScreen'), 'PrivacySettingsScreen'),
  ProfileScreen: lazyScreen(() => import('../people/ProfileScreen'), 'ProfileScreen'),
  TasksScreen: lazyScreen(() => import('../people/TasksScreen'), 'TasksScreen'),
};
