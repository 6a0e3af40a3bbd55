/*
 * Loads the live events and the resources when the tab mounts, and shows them under one search
 * text and one pull-to-refresh. Pressed items reach the sheets by two paths: the shared media
 * context holds the kind, the item and the open flag, while the document preview and the web link
 * live in this screen's own state. The sheets are drawn beside the page and pick their form from
 * the context's kind. Leaving the tab closes its open sheet, except for audio.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useLazyGetMediaLiveEventsQuery, useLazyGetMediaResourcesQuery } from '../api/mediaApi';
import { useAppContext, useMediaContext } from '../app/AppContext';
import { useBrandedScreen } from '../app/useBrandedScreen';
import { useTranslate } from '../localization/useTranslate';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { BackgroundCard, shownTitle } from '../ui/BackgroundCard';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { NoData } from '../ui/dialogs/NoData';
import { View } from '../ui/primitives/View';
import { useMobileSettings } from '../ui/useMobileSettings';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { AttachmentPreview } from '../ui/dialogs/AttachmentPreview';
import { MediaFreeForm } from './MediaFreeForm';
import { MediaLiveEvent } from './MediaLiveEvent';
import { MediaResource } from './MediaResource';
import { MediaSkeleton } from './MediaSkeleton';
import { MediaVideo } from './MediaVideo';
import { MediaWebLink } from './MediaWebLink';

/**
 * Exported so that the tests can advance their clock by the same time.
 */
export const SKELETON_MS = 2000;

/** The sheet of the open item, by its kind; a document opens the tab's own preview. */
function MediaSheets({
  preview,
  setPreviewVisible,
  link,
  imageBg,
  logo,
}: {
  preview: { visible: boolean; url: string; name: string };
  setPreviewVisible: (visible: boolean) => void;
  link: string;
  imageBg?: string;
  logo?: string;
}) {
  const media = useMediaContext();
  // The context is shared with other screens, so the flag alone may mean a sheet opened elsewhere.
  // The free-form and web link sheets are guarded with this; the video sheet gets its host
  // instead.
  const mine = media.mediaHost === 'media';
  switch (media.mediaType) {
    case 'video':
      return (
        <MediaVideo
          host="media"
          mediaData={media.mediaData}
          showModalize={media.showModalize}
          onCloseModalize={media.onCloseModalize}
          playVideo={media.playVideo}
          setPlayVideo={media.setPlayVideo}
          imageBg={imageBg}
          logo={logo}
        />
      );
    case 'freeForm':
      return (
        <MediaFreeForm
          mediaData={media.mediaData}
          showModalize={media.showModalize && mine}
          onCloseModalize={media.onCloseModalize}
        />
      );
    case 'pdf':
      // Needs both the kind and the local flag. The preview is mounted only while visible, so
      // closing it removes it altogether.
      return preview.visible ? (
        <AttachmentPreview
          url={preview.url}
          name={preview.name}
          visible={preview.visible}
          setVisible={setPreviewVisible}
        />
      ) : null;
    case 'webLink':
      return <MediaWebLink link={link} showModalize={media.showModalize && mine} />;
    // Audio ends here as well: the tab draws no sheet for it.
    default:
      return null;
  }
}

/** The media library: live streams, then the resources by type with category pills and a search. */
export function MediaScreen() {
  const t = useTranslate();
  const { loginSettings } = useAppContext();
  const media = useMediaContext();
  const [searchQuery, setSearchQuery] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [preview, setPreview] = useState({ visible: false, url: '', name: '' });
  const [link, setLink] = useState('');

  const { background, bgImage, bgColor, isFocused, showBackButton } = useBrandedScreen('media', [
    SETTINGS.MobileMediaBackgroundImage,
    SETTINGS.MobileMediaBackgroundColor,
    SETTINGS.MobileMediaTitle,
    SETTINGS.MobileMediaTitleColor,
  ]);
  const settings = useMobileSettings();
  // "All" shows until the settings arrive, then as the setting says.
  const removeAllSwitch = settings.data ? getSetting(settings.data, SETTINGS.MobileMediaRemoveAllFilter) : 'false';
  // An empty setting becomes undefined, so the video sheet sees "no logo" in one form only.
  const logo = getSetting(loginSettings, SETTINGS.BadgeLogoLight) || undefined;

  const [fetchLive, live] = useLazyGetMediaLiveEventsQuery();
  const [fetchResources, resources] = useLazyGetMediaResourcesQuery();
  const liveEvents = live.data;
  const resourceList = resources.data;
  // One list with entries is enough for the content to show, even when the other is empty or has
  // failed.
  const hasAny = !!liveEvents?.length || !!resourceList?.length;
  const [skeleton] = useTimedPlaceholder(isFocused, SKELETON_MS, { empty: !hasAny, onBlur: 'never' });

  // Starts both calls at once but returns the promise of the resources alone, so whoever waits on
  // it, such as the refresh spinner, follows that answer.
  const load = useCallback(() => {
    void fetchLive();
    return fetchResources();
  }, [fetchLive, fetchResources]);

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Uses finally so that the spinner ends after a failure as well as after an answer.
    void load().finally(() => setRefreshing(false));
  }, [load]);

  // Focus and blur read these without running the focus effect again when they change.
  const latest = useRef({ media });
  // Has no dependency list on purpose: it runs after each render, so a blur finds the media state
  // of the last render.
  useLayoutEffect(() => {
    latest.current = { media };
  });

  // The callback must keep its identity. With a new one on each render the focus effect would run
  // its cleanup again, and a sheet would close right after it opened.
  useFocusEffect(
    useCallback(() => {
      return () => {
        // A playing audio panel and an open document stay; the tab's other sheets close.
        const current = latest.current.media;
        // The host check leaves alone a sheet that another screen opened. An open document
        // survives this call because its visibility is kept in `preview`, not in the context.
        if (current.mediaType !== 'audio' && current.mediaHost === 'media') current.onCloseModalize();
      };
    }, []),
  );

  // Kept stable because the card rows list it among the dependencies of their renderItem; a new
  // function each time would give every row a new renderer.
  const showDocument = useCallback((url: string, name: string) => setPreview({ visible: true, url, name }), []);
  // Changes the flag alone and keeps the address and name of the document.
  const setPreviewVisible = useCallback((visible: boolean) => setPreview((p) => ({ ...p, visible })), []);
  const clearSearch = useCallback(() => setSearchQuery(''), []);

  // Both calls must have failed with nothing to show. If one fails and the other answers with an
  // empty list, the plain "no media" view appears instead of the retry.
  const bothFailed = !!live.error && !!resources.error && !hasAny;

  // The order of the cases matters: the placeholder wins over content, content over a failure, and
  // the empty view is what remains. The sheets come after the card and outside its scroll view, so
  // they neither scroll with the page nor depend on which case is shown.
  return (
    <View testID="media-screen" classes="flex-1">
      <BackgroundCard
        bgColor={bgColor}
        headerTitle={shownTitle(background.settingScreenTitle, t('common.media'))}
        titleColor={background.settingScreenTitleColor}
        bgImage={bgImage}
        showBackButton={showBackButton}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
      >
        <ScrollView
          testID="media-scroll"
          style={bgImage ? { marginTop: '40%' } : undefined}
          contentContainerStyle={{ paddingVertical: 12, flexGrow: 1 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {skeleton ? (
            <MediaSkeleton />
          ) : hasAny ? (
            <>
              {liveEvents ? <MediaLiveEvent events={liveEvents} searchQuery={searchQuery} bgColor={bgColor} /> : null}
              {resourceList ? (
                <MediaResource
                  searchQuery={searchQuery}
                  resources={resourceList}
                  removeAllSwitch={removeAllSwitch}
                  showDocument={showDocument}
                  setLink={setLink}
                  clearSearch={clearSearch}
                  bgColor={bgColor}
                />
              ) : null}
            </>
          ) : bothFailed ? (
            <LoadFailed
              title={t('common.no_media')}
              subTitle=" "
              iconName="play-box-multiple"
              iconType="material-community"
              onRefresh={onRefresh}
            />
          ) : (
            <View classes="flex-1 justify-center py-10">
              <NoData title={t('common.no_media')} iconName="play-box-multiple" iconType="material-community" />
            </View>
          )}
        </ScrollView>
      </BackgroundCard>
      <MediaSheets preview={preview} setPreviewVisible={setPreviewVisible} link={link} imageBg={bgImage} logo={logo} />
    </View>
  );
}
