/*
 * Draws one media resource as a tile with its name and decides what a press on it does.
 * Attachments come first and lead to the detail screen; otherwise the resource's type is mapped to
 * a media kind and opened through the media context. Web links and PDFs also need the tab's help,
 * so their address is handed up through setLink or showDocument. Text fields are read through a
 * small guard, so a field of another type counts as empty.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import { ResourceMediaType, type MediaResourceItem } from '../api/records/media';
import { useMediaContext, type MediaKind } from '../app/AppContext';
import { usePalette } from '../ui/theme';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { isDark } from '../lib/colors';
import { verifyLink } from '../lib/links';
import { Icon } from '../ui/icons/Icon';
import { CachedImage } from '../ui/image/CachedImage';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { liveTileColor } from '../ui/video/MediaVideoPicker';

/**
 * The card is memoised, so the callbacks should keep their identity between renders of the tab; a
 * new function each time would redraw every card.
 */
export interface ResourceCardProps {
  resource: MediaResourceItem;
  /** Opens the document preview of the tab with this address and name. */
  showDocument: (url: string, name: string) => void;
  /**
   * Receives the address after verifyLink, for the web-link sheet that the tab draws.
   */
  setLink: (link: string) => void;
  bgColor?: string;
}

/**
 * Partial, so a lookup can give undefined and the press handler has to deal with a type that has
 * no entry. Both video types share one kind.
 */
const KIND_BY_TYPE: Partial<Record<number, MediaKind>> = {
  [ResourceMediaType.freeForm]: 'freeForm',
  [ResourceMediaType.audio]: 'audio',
  [ResourceMediaType.video]: 'video',
  [ResourceMediaType.videoOther]: 'video',
  [ResourceMediaType.webLink]: 'webLink',
  [ResourceMediaType.pdf]: 'pdf',
};

/**
 * Turns null, undefined, numbers and objects into an empty string, so callers can test or show the
 * result without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Looks only at the length; whether an entry has a usable address and name is left to the detail
 * screen.
 */
export const hasAttachments = (resource: MediaResourceItem) =>
  Array.isArray(resource.resourceAttachments) && resource.resourceAttachments.length > 0;

/** A card opens when its resource has an address, an attachment or a free-form text. */
export const isOpenable = (resource: MediaResourceItem) =>
  !!text(resource.resourceUrl) || hasAttachments(resource) || !!text(resource.description);

/**
 * Used both for the symbol and for the play mark over a thumbnail, so the two video types look
 * alike in both places.
 */
const isVideo = (type: unknown) => type === ResourceMediaType.video || type === ResourceMediaType.videoOther;

/**
 * The tests run from top to bottom and the first match wins: a video with attachments gets the
 * folder, as a press leads to its attachments, while a PDF keeps its own icon even with
 * attachments. An unlisted type also falls back to the folder.
 */
function Symbol({ resource, color }: { resource: MediaResourceItem; color: string }) {
  const type = resource.resourceMediaTypeId;
  const [name, family, size] =
    type === ResourceMediaType.pdf
      ? ['file-pdf-o', 'font-awesome', 30]
      : hasAttachments(resource)
        ? ['folder', 'font-awesome', 40]
        : type === ResourceMediaType.freeForm
          ? ['file-code-o', 'font-awesome', 40]
          : type === ResourceMediaType.audio
            ? ['graphic-eq', 'material', 40]
            : type === ResourceMediaType.webLink
              ? ['link', 'font-awesome-5', 30]
              : isVideo(type)
                ? ['caret-right', 'font-awesome', 60]
                : ['folder', 'font-awesome', 40];
  // The icon name is part of the test id, so a test can tell which symbol was chosen. The casts
  // are needed because the mixed arrays lose the type of each position.
  return (
    <View testID={`resource-symbol-${name}`}>
      <Icon name={name as string} type={family as string} size={size as number} color={color} />
    </View>
  );
}

/** One resource of the media tab; a press opens its sheet, or its attachments. */
export const ResourceCard = memo(function ResourceCard({
  resource,
  showDocument,
  setLink,
  bgColor,
}: ResourceCardProps) {
  const palette = usePalette();
  const { openMedia, closeFloatingPlayer } = useMediaContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Set by the image's error callback; the tile then shows the type's symbol in place of the
  // picture that did not load.
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  // One flag for the press, the accessibility state and the colours, so a card that looks grey is
  // also one that cannot be pressed.
  const enabled = isOpenable(resource);
  const thumbnail = text(resource.thumbnailUrl);
  const name = text(resource.name);

  const press = () => {
    // Checked before the type, so a video with attachments opens the detail screen and not the
    // video sheet. The floating player is closed first, before the new screen comes up.
    if (hasAttachments(resource)) {
      closeFloatingPlayer();
      navigation.navigate(ROUTES.RESOURCE_DETAIL, { id: resource.resourceId });
      return;
    }
    // A missing type id is looked up as -1, since undefined cannot index the table.
    const kind = KIND_BY_TYPE[resource.resourceMediaTypeId ?? -1];
    // A type the app does not know opens nothing, rather than the last kind's sheet with this item.
    if (!kind) return;
    // The web-link sheet takes its address from the tab, not from the opened item, so the link is
    // set along with opening the sheet.
    if (kind === 'webLink') setLink(verifyLink(text(resource.resourceUrl)));
    openMedia(kind, resource, 'media');
    // A PDF needs both calls: openMedia records the opened item in the media state, and
    // showDocument gives the tab the address and name to preview.
    if (kind === 'pdf') showDocument(text(resource.resourceUrl), name);
  };

  return (
    <Pressable
      testID={`resource-card-${resource.resourceId}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={press}
      style={tw.style('w-40 mr-3')}
    >
      <View
        classes="h-24 w-40 rounded-lg items-center justify-center overflow-hidden"
        style={{ backgroundColor: enabled ? liveTileColor(palette) : colorPalette.grey2 }}
      >
        {thumbnail && !thumbnailFailed ? (
          <>
            <CachedImage
              testID="resource-thumbnail"
              source={thumbnail}
              contentFit="cover"
              onError={() => setThumbnailFailed(true)}
              style={tw.style('absolute inset-0 h-24 w-40')}
            />
            {isVideo(resource.resourceMediaTypeId) ? (
              <Icon name="play-circle" type="font-awesome" size={30} color="#ffffff" />
            ) : null}
          </>
        ) : (
          <Symbol resource={resource} color={enabled ? palette.color : colorPalette.grey6} />
        )}
      </View>
      <Label classes={`mt-1 ${bgColor && isDark(bgColor) ? 'text-white' : 'text-black'}`} numberOfLines={1}>
        {name}
      </Label>
    </Pressable>
  );
});
