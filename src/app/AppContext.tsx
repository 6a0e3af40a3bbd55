import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { MobileSetting } from '../api/records';
import { removeFloatingCopy } from '../giving-media/floatingCopy';
import { pause as pauseAudio } from '../platform/trackPlayer';
import { appConfig, type BrandPalette } from '../state/appConfig';
import { PaletteProvider } from '../ui/theme';
import type { MediaHost } from '../ui/video/mediaHost';

/** The open media item: a live event or a media resource. */
export type MediaData = Record<string, unknown>;

/** The kind of the open media item; it chooses the sheet. */
export type MediaKind = 'freeForm' | 'audio' | 'video' | 'pdf' | 'webLink';

export type { MediaHost };

export interface MediaContextValue {
  showModalize: boolean;
  setShowModalize: (value: boolean) => void;
  /** "" until an item is opened. */
  mediaType: MediaKind | '';
  mediaHost: MediaHost | '';
  mediaData: MediaData | undefined;
  setMediaData: (value: MediaData | undefined) => void;
  playVideo: boolean;
  setPlayVideo: (value: boolean) => void;
  onCloseModalize: () => void;
  /**
   * Opens an item: the sheet of its kind (a document opens the host's own preview, no sheet),
   * pauses the audio unless the kind is "audio", and removes the floating video copy, shown or
   * pending. A kind of `null` (a resource of a type the app does not know) keeps the kind.
   */
  openMedia: (kind: MediaKind | null, item: MediaData, host: MediaHost) => void;
  /** For a press that opens no item: removes the floating video copy, shown or pending. */
  closeFloatingPlayer: () => void;
}

export interface AppSharedValue {
  screen: string;
  setScreen: (value: string) => void;
  primaryColor: BrandPalette;
  setPrimaryColor: (value: BrandPalette) => void;
  loginSettings: MobileSetting[];
  setLoginSettings: (value: MobileSetting[]) => void;
  prayerFeedDisable: string;
  setPrayerFeedDisable: (value: string) => void;
  unreadNotifications: number;
  setUnreadNotifications: (value: number) => void;
}

export type AppContextValue = AppSharedValue & MediaContextValue;

// No default values: every screen stands inside the provider.
export const AppContext = createContext<AppSharedValue | undefined>(undefined);
// The media fields change on every open: only their readers redraw.
export const MediaContext = createContext<MediaContextValue | undefined>(undefined);

export function useMediaContext(): MediaContextValue {
  const value = useContext(MediaContext);
  if (!value) throw new Error('useMediaContext must be used inside AppContextProvider');
  return value;
}

/** The values shared by the screens but the media; its readers do not redraw when an item opens. */
export function useAppContext(): AppSharedValue {
  const shared = useContext(AppContext);
  if (!shared) throw new Error('useAppContext must be used inside AppContextProvider');
  return shared;
}

/** The open media item and its sheet, for the current run. */
export function MediaStateProvider({ children }: { children: ReactNode }) {
  const [showModalize, setShowModalize] = useState(false);
  const [mediaType, setMediaType] = useState<MediaKind | ''>('');
  const [mediaHost, setMediaHost] = useState<MediaHost | ''>('');
  const [mediaData, setMediaData] = useState<MediaData | undefined>(undefined);
  const [playVideo, setPlayVideo] = useState(false);

  const onCloseModalize = useCallback(() => {
    setShowModalize(false);
    setPlayVideo(false);
  }, []);

  const closeFloatingPlayer = useCallback(() => removeFloatingCopy(), []);

  const openMedia = useCallback((kind: MediaKind | null, item: MediaData, host: MediaHost) => {
    removeFloatingCopy();
    // Pausing an empty player fails on some phones; there is nothing to pause then.
    if (kind !== 'audio') pauseAudio().catch(() => {});
    if (kind) setMediaType(kind);
    setMediaHost(host);
    setMediaData(item);
    setShowModalize(kind !== 'pdf');
  }, []);

  const value = useMemo<MediaContextValue>(
    () => ({
      showModalize,
      setShowModalize,
      mediaType,
      mediaHost,
      mediaData,
      setMediaData,
      playVideo,
      setPlayVideo,
      onCloseModalize,
      openMedia,
      closeFloatingPlayer,
    }),
    [showModalize, mediaType, mediaHost, mediaData, playVideo, onCloseModalize, openMedia, closeFloatingPlayer],
  );
  return <MediaContext.Provider value={value}>{children}</MediaContext.Provider>;
}

/** Start values a drawing may set instead of the defaults; the app itself always starts from the defaults. */
export interface AppContextStart {
  primaryColor?: Partial<BrandPalette>;
  loginSettings?: MobileSetting[];
}

/** Owns the values shared by all screens for the current run; nothing of it is saved. */
export function AppContextProvider({ children, start }: { children: ReactNode; start?: AppContextStart }) {
  const [screen, setScreen] = useState('');
  const [primaryColor, setPrimaryColor] = useState<BrandPalette>(() => ({
    ...appConfig.palette,
    ...start?.primaryColor,
  }));
  const [loginSettings, setLoginSettings] = useState<MobileSetting[]>(start?.loginSettings ?? []);
  const [prayerFeedDisable, setPrayerFeedDisable] = useState('false');
  const [unreadNotifications, setUnreadNotifications] = useState(0);

  const value = useMemo<AppSharedValue>(
    () => ({
      screen,
      setScreen,
      primaryColor,
      setPrimaryColor,
      loginSettings,
      setLoginSettings,
      prayerFeedDisable,
      setPrayerFeedDisable,
      unreadNotifications,
      setUnreadNotifications,
    }),
    [screen, primaryColor, loginSettings, prayerFeedDisable, unreadNotifications],
  );
  return (
    <AppContext.Provider value={value}>
      <PaletteProvider palette={primaryColor}>
        <MediaStateProvider>{children}</MediaStateProvider>
      </PaletteProvider>
    </AppContext.Provider>
  );
}
