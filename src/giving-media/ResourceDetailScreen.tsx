/*
 * Shows one resource's attached documents and opens a chosen one in a preview. The route id is
 * reduced to digits and looked up in the media list, which comes from the shared query cache or,
 * when that is empty, from one request made here. The resource then passes to the content
 * component, which filters its attachments into rows; a row press comes back to the screen, which
 * decides whether the address may open. The frame's colours, picture and fallback title come from
 * the media settings.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mediaApi, useLazyGetMediaResourcesQuery } from '../api/mediaApi';
import { findResource, type MediaResourceItem, type ResourceAttachment } from '../api/records/media';
import { useAppContext } from '../app/AppContext';
import { usePalette } from '../ui/theme';
import type { RootStackParamList } from '../app/routeParams';
import type { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { handleStatusBar } from '../state/handleStatusBar';
import { idText } from '../state/ids';
import { isDocumentAddress } from '../state/mediaFiles';
import { SETTINGS } from '../state/SETTINGS';
import { BackgroundCard, shownTitle } from '../ui/BackgroundCard';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { useSettingsBackground } from '../ui/useSettingsBackground';
import { AttachmentPreview } from '../ui/dialogs/AttachmentPreview';

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.RESOURCE_DETAIL>;

/** A route id as the resource's digits; links hand over texts, cards numbers. */
export function resourceIdOf(id: unknown): string | undefined {
  // Gives undefined for anything but a plain positive id: '18' and 18 both become '18', while
  // '0018' and '18a' are refused. The screen then neither fetches nor finds a resource.
  return idText(id);
}

/**
 * An attachment after the check below, with both fields known to be strings, so a row needs no
 * fallback.
 */
type Openable = { attachmentURL: string; resourceAttachmentName: string };
/**
 * Written as a type guard so that `filter` also narrows the type. It accepts null, since the list
 * may hold empty entries.
 */
const isOpenable = (attachment: ResourceAttachment | null | undefined): attachment is Openable =>
  typeof attachment?.attachmentURL === 'string' &&
  attachment.attachmentURL !== '' &&
  typeof attachment.resourceAttachmentName === 'string' &&
  attachment.resourceAttachmentName !== '';

/**
 * Memoised, which helps only while onPress stays the same function; the screen keeps it stable
 * with useCallback.
 */
const AttachmentRow = memo(function AttachmentRow({
  attachment,
  onPress,
}: {
  attachment: Openable;
  onPress: (url: string, name: string) => void;
}) {
  const palette = usePalette();
  // With a white palette colour the icon takes the darker 700 shade instead of 400.
  const white = palette.color.toLowerCase() === '#ffffff';
  return (
    <Pressable
      testID="resource-attachment"
      accessibilityRole="button"
      onPress={() => onPress(attachment.attachmentURL, attachment.resourceAttachmentName)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#ffffff',
        borderRadius: 10,
        padding: 12,
        marginBottom: 10,
      }}
    >
      <Label classes="flex-1 font-bold text-base text-black" numberOfLines={1}>
        {attachment.resourceAttachmentName}
      </Label>
      <View classes="rounded-lg p-2" style={{ backgroundColor: palette.color100, borderRadius: 8, padding: 8 }}>
        <Icon name="file-pdf-o" type="font-awesome" size={24} color={white ? palette.color700 : palette.color400} />
      </View>
    </Pressable>
  );
});

/** The attached documents of a resource that have both an address and a name. */
export function ResourceDetailContent({
  resource,
  handleShowPdf,
}: {
  resource: MediaResourceItem | undefined;
  handleShowPdf: (url: string, name: string) => void;
}) {
  // Covers both a resource not yet found and one whose attachments are not a list; either way no
  // rows are drawn. The index in each row's key keeps keys unique when two attachments share an
  // address.
  if (!resource || !Array.isArray(resource.resourceAttachments)) return null;
  return (
    <View classes="px-4 pt-4">
      {resource.resourceAttachments.filter(isOpenable).map((attachment, index) => (
        <AttachmentRow key={`${index}-${attachment.attachmentURL}`} attachment={attachment} onPress={handleShowPdf} />
      ))}
    </View>
  );
}

/** A resource's attached documents in the media frame; a document opens in the preview. */
export function ResourceDetailScreen({ route }: Props) {
  const t = useTranslate();
  const isFocused = useIsFocused();
  const { setScreen } = useAppContext();
  const id = resourceIdOf(route.params?.id);
  // Visibility is kept beside the address and name, so opening sets all three in one update.
  const [preview, setPreview] = useState({ visible: false, url: '', name: '' });
  const background = useSettingsBackground(
    SETTINGS.MobileMediaBackgroundImage,
    SETTINGS.MobileMediaBackgroundColor,
    SETTINGS.MobileMediaTitle,
    SETTINGS.MobileMediaTitleColor,
  );
  // An empty setting becomes undefined, so that the layout and the status bar treat it as having
  // no picture.
  const bgImage = background.settingBackgroundImage || undefined;

  // The media tab's list; fetched here only when it holds none (opened from a link on a cold start).
  const cached = mediaApi.endpoints.getMediaResources.useQueryState();
  // The lazy form sends nothing until fetchResources is called; its result carries the error state
  // used for the retry view.
  const [fetchResources, fetched] = useLazyGetMediaResourcesQuery();
  // The shared list wins, and the result fetched here fills in when the cache state has no data.
  const resources = cached.data ?? fetched.data;
  // A request already under way, such as one started by the media tab, counts as enough, so no
  // second one is sent.
  const needsList = id !== undefined && !cached.data && !cached.isFetching;
  // Once per mount; a retry asks again.
  const asked = useRef(false);
  // After a failure there is again no data and no request running, so needsList turns true once
  // more and the effect reruns. Without the ref, a failing server would be asked over and over.
  useEffect(() => {
    if (needsList && !asked.current) {
      asked.current = true;
      void fetchResources();
    }
  }, [needsList, fetchResources]);
  // Stays undefined while the list loads and also when the list has no such id; the title then
  // falls back to the settings.
  const resource = id !== undefined ? findResource(resources, id) : undefined;

  // With a background picture no colour is passed on for the status bar.
  const statusBackground = bgImage ? undefined : background.settingBackgroundColor;
  useEffect(() => {
    // The return value is handed to React as the effect's cleanup, so it must stay a `return` and
    // not a bare call.
    return handleStatusBar(isFocused, { setScreen }, 'media', statusBackground);
  }, [isFocused, setScreen, statusBackground]);

  // Only documents open; any other address does nothing.
  const handleShowPdf = useCallback(
    (url: string, name: string) => {
      // The check sits here and not in the row, so an image still has a row but a press on it
      // changes nothing.
      if (isDocumentAddress(url)) setPreview({ visible: true, url, name });
    },
    [setPreview],
  );
  // Changes only the flag and keeps the address and name, working from the latest state so the
  // callback never needs to be rebuilt.
  const setVisible = useCallback((visible: boolean) => setPreview((p) => ({ ...p, visible })), [setPreview]);

  // The retry view shows only when the request failed and no list is held at all; an older list is
  // still used after an error. Its button calls fetchResources directly, past the once-per-mount
  // guard. The preview is mounted only while visible, so each opening starts a new one.
  return (
    <View testID="resource-detail" classes="flex-1">
      <BackgroundCard
        bgColor={background.settingBackgroundColor}
        headerTitle={shownTitle(resource?.name || background.settingScreenTitle, t('common.undefined_title'))}
        titleColor={background.settingScreenTitleColor}
        bgImage={bgImage}
        showBackButton
      >
        <SafeAreaView edges={['bottom']} style={{ flex: 1, marginTop: bgImage ? '40%' : 0 }}>
          <ScrollView>
            {fetched.isError && !resources ? (
              <LoadFailed title={t('common.no_resources_found')} subTitle=" " onRefresh={() => void fetchResources()} />
            ) : (
              <ResourceDetailContent resource={resource} handleShowPdf={handleShowPdf} />
            )}
          </ScrollView>
        </SafeAreaView>
      </BackgroundCard>
      {preview.visible ? (
        <AttachmentPreview url={preview.url} name={preview.name} visible={preview.visible} setVisible={setVisible} />
      ) : null}
    </View>
  );
}
