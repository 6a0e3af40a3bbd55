import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AccountMatch, BannerItem } from '../api/records';
import { ROUTES } from './ROUTES';

// Ids that can come from an incoming link arrive as path texts; screens that
// open these routes themselves pass numbers.
export type LinkId = number | string;

export type ProfileTab = 'profile' | 'involvements' | 'channels';

// Without an id the profile shows the signed-in person.
export type ProfileParams = { id?: LinkId; tab?: ProfileTab } | undefined;

export type RegistrationType = 'phone' | 'email' | 'username';

export type TabParamList = {
  [ROUTES.HOME]: undefined;
  [ROUTES.PRAYER]: undefined;
  [ROUTES.PRAYER_CREATE]: undefined;
  [ROUTES.EVENTS]: undefined;
  [ROUTES.GIVING]: undefined;
  [ROUTES.MEDIA]: undefined;
  [ROUTES.PRE_CHECKIN]: undefined;
  [ROUTES.TAKE_ATTENDANCE]: undefined;
  [ROUTES.DIRECTORY_SEARCH]: undefined;
  [ROUTES.PROFILE]: ProfileParams;
};

export type RootStackParamList = {
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  [ROUTES.PROFILE]: ProfileParams;
  [ROUTES.PROFILE_EDIT]: undefined;
  [ROUTES.MESSAGE]: undefined;
  [ROUTES.MESSAGE_DETAILS]: {
    roomId: string;
    roomName: string;
    /** Set: `roomId` is the other member's person id (digits) of a one-to-one conversation. */ context?: boolean;
  };
  [ROUTES.CREATE_CHANNEL]: undefined;
  [ROUTES.PRAYER_CREATE]: undefined;
  [ROUTES.POST_CREATE]: { channelId?: number } | undefined;
  [ROUTES.CHANNEL]: { id: number };
  [ROUTES.RESOURCE_DETAIL]: { id: LinkId };
  [ROUTES.HISTORY_STATEMENT]: undefined;
  [ROUTES.TICKET_SCANNING]: undefined;
  [ROUTES.DIRECTORY_SEARCH]: undefined;
  [ROUTES.RESET_PASSWORD]: undefined;
  [ROUTES.PRIVACY_SETTINGS]: { profileId?: number };
  [ROUTES.DIRECTORY_RESTRICTIONS]: { id: number; peopleId: number };
  [ROUTES.EVENTS]: undefined;
  // Events without a meeting carry a null meeting id.
  [ROUTES.EVENT_DETAIL]: { organizationId: LinkId; meetingId: LinkId | null | undefined };
  [ROUTES.TASKS]: undefined;
  [ROUTES.BANNER]: { id: number; banner: BannerItem };
  [ROUTES.ATTENDANCE_DETAIL]: { meetingId: number; organizationId: number };
  [ROUTES.TAKE_ATTENDANCE]: undefined;
  [ROUTES.CREATE_USER]: { meetingId: number };
  [ROUTES.SETTINGS]: undefined;
  [ROUTES.PRE_CHECKIN]: undefined;
  [ROUTES.MEDIA]: undefined;
  [ROUTES.GIVING]: undefined;
  [ROUTES.HOME]: undefined;
  [ROUTES.PRAYER]: undefined;
  [ROUTES.CREATE_MODAL]: undefined;
  // The opener's setters in the parameters: navigation state is never saved, so they need not serialise.
  [ROUTES.POST_EDIT]: {
    id: number;
    visible: boolean;
    setVisible: (visible: boolean) => void;
    setForceRequest?: (force: boolean) => void;
  };
  [ROUTES.PRAYER_EDIT]: { id: number; visible: boolean; setVisible: (visible: boolean) => void };
};

// The props a screen gets at its route; the registries check each screen against them.
export type RootScreenProps<N extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, N>;
export type TabScreenProps<N extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, N>,
  StackScreenProps<RootStackParamList>
>;

export type DrawerParamList = {
  RootNavigation: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type AuthStackParamList = {
  [ROUTES.INSTRUCTION]: undefined;
  [ROUTES.REGISTER]: undefined;
  [ROUTES.VERIFICATION]: { registrationType: RegistrationType };
  [ROUTES.SYNCING_ACCOUNT]: { registrationType: RegistrationType };
  [ROUTES.CHOOSE_ACCOUNT]: { people: AccountMatch[] };
  [ROUTES.SETUP_PIN]: undefined;
  [ROUTES.LOGIN]: undefined;
  [ROUTES.AUTH_PROFILE]: undefined;
  // Reached with the phone and e-mail just verified, or with the login flow
  // when the e-mail step was skipped; either may still be missing.
  [ROUTES.AUTH_PROFILE_EDIT]: { cellPhone?: string | null; email?: string | null; loginFlow?: string } | undefined;
};
