import { Platform } from 'react-native';

export interface BrandPalette {
  color: string;
  color50: string;
  color100: string;
  color200: string;
  color300: string;
  color400: string;
  color500: string;
  color600: string;
  color700: string;
  color800: string;
  color900: string;
}

export interface TabNavigationItem {
  screen: string;
}

export interface AppConfig {
  locale: string;
  debug: boolean;
  apiBaseURL: string;
  appVersion?: string;
  host: string;
  hostUrl: string;
  /** The web host of the service's privacy-policy page. */
  privacyPolicyHost: string;
  /** The poll service (EXPO_PUBLIC_POLL_BASE_URL); without it no poll is asked for. */
  fakeApiBaseURL?: string;
  timeSignOut: number;
  palette: BrandPalette;
  tabNavigationData: TabNavigationItem[];
}

// The congregation's web host is given per build (EXPO_PUBLIC_HOST_URL). The browser
// build without it serves itself next to the API, so one export runs on any port.
function resolveHostUrl(): string {
  const configured = process.env.EXPO_PUBLIC_HOST_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

const hostUrl = resolveHostUrl();

// Given per build (EXPO_PUBLIC_PRIVACY_POLICY_HOST); the congregation's web host, which the
// service serves, carries the same page when none is given.
const privacyPolicyHost = (process.env.EXPO_PUBLIC_PRIVACY_POLICY_HOST || hostUrl).replace(/\/+$/, '');

// Given per build (EXPO_PUBLIC_POLL_BASE_URL); a path ("/api/fake") is on the web host.
// The congregation's build leaves it out.
function resolvePollBase(): string | undefined {
  const configured = process.env.EXPO_PUBLIC_POLL_BASE_URL;
  if (!configured) return undefined;
  const address = configured.startsWith('/') ? `${hostUrl}${configured}` : configured;
  return address.replace(/\/+$/, '');
}

const fakeApiBaseURL = resolvePollBase();

export const appConfig: AppConfig = {
  locale: 'en',
  debug: process.env.EXPO_PUBLIC_DEBUG === 'true',
  apiBaseURL: `${hostUrl}/api`,
  appVersion: '3.7.1',
  host: 'fernhollow',
  hostUrl,
  privacyPolicyHost,
  ...(fakeApiBaseURL ? { fakeApiBaseURL } : null),
  timeSignOut: 300000,
  palette: {
    color: '#022975',
    color50: '#CBD4E7',
    color100: '#C7D3EB',
    color200: '#83A1DD',
    color300: '#3C70D8',
    color400: '#174AB0',
    color500: '#022975',
    color600: '#0B2456',
    color700: '#0C1C3B',
    color800: '#0A1324',
    color900: '#070B13',
  },
  tabNavigationData: [
    { screen: 'Home' },
    { screen: 'Prayer' },
    { screen: 'Events' },
    { screen: 'Giving' },
    { screen: 'Media' },
  ],
};
