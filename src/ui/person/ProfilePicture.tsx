import { useState } from 'react';

import { usePalette } from '../theme';
import { useTranslate } from '../../localization/useTranslate';
import { appConfig } from '../../state/appConfig';
import { isDark } from '../../lib/colors';
import { CachedImage, type ImagePriority } from '../image/CachedImage';
import { useImageHeaders } from '../image/useImageHeaders';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { tw } from '../tw';
import { displayAvatarLetter } from './displayAvatarLetter';
import { GenericAvatar } from './GenericAvatar';
import { genericAvatarKind } from './genericAvatar';

export interface ProfilePictureProps {
  style?: string;
  imageId?: string | number | null;
  isAvatar?: boolean;
  textStyle?: string;
  isAnonymous?: boolean;
  textTitle?: string;
  imageUrl?: string | null;
  gender?: string | null;
  type?: string;
  /** The circle behind the initials; the palette's shade 400 unless given (the chat screens use their own colour). */
  initialsColor?: string;
}

type PictureSource = { address?: string; headers?: Record<string, string>; priority?: ImagePriority };

// Plain http addresses and sign-in pages ("logon") are never loaded as pictures.
// An address that is no text (a number, a record from a bad answer) is no picture.
const loadableAddress = (url?: unknown): url is string =>
  typeof url === 'string' && url.startsWith('https://') && !url.toLowerCase().includes('logon');

export const portraitUrl = (imageId: string | number) =>
  `${appConfig.apiBaseURL}/v1/Portrait/${encodeURIComponent(String(imageId))}`;

export function ProfilePicture({
  style,
  imageId,
  isAvatar,
  textStyle,
  isAnonymous,
  textTitle,
  imageUrl,
  gender,
  type,
  initialsColor,
}: ProfilePictureProps) {
  const t = useTranslate();
  const palette = usePalette();
  const headers = useImageHeaders();
  // The picture inputs; the headers are taken when they change, so a new token alone does not
  // reload a portrait. Kept during rendering, so the first frame already shows the picture.
  const inputs = `${type}|${imageUrl}|${imageId}|${gender}`;
  const [chosen, setChosen] = useState({ inputs, headers });
  if (chosen.inputs !== inputs) setChosen({ inputs, headers });
  const [failedInputs, setFailedInputs] = useState<string>();

  let source: PictureSource;
  if (failedInputs === inputs) source = {};
  else if (type === 'base64') source = { address: imageUrl ?? undefined };
  else if (loadableAddress(imageUrl)) source = { address: imageUrl, priority: 'high' };
  else if (imageId !== undefined && imageId !== null && imageId !== '')
    source = { address: portraitUrl(imageId), priority: 'high', headers: chosen.headers };
  else source = {};

  if (!type && isAvatar && !source.address && !gender) {
    // A fill among the style classes replaces the palette's; a given colour replaces both.
    const filled = (tw.style(style ?? '') as { backgroundColor?: string }).backgroundColor;
    const background = initialsColor ?? (typeof filled === 'string' ? filled : palette.color400);
    const letters = isAnonymous ? displayAvatarLetter(t('common.anonymous'), '') : (textTitle ?? '');
    return (
      <View
        testID="avatar-initials"
        style={[
          tw.style(`items-center justify-center ${style ?? 'rounded-full w-8 h-8'}`),
          { backgroundColor: background },
        ]}
      >
        <Label
          classes={`font-semibold text-2xl ${isDark(background) ? 'text-white' : 'text-primary-grey13'} ${textStyle ?? ''}`}
        >
          {letters}
        </Label>
      </View>
    );
  }

  if (!source.address) return <GenericAvatar testID="profile-picture" kind={genericAvatarKind(gender)} style={style} />;

  return (
    <CachedImage
      testID="profile-picture"
      source={source.address}
      headers={source.headers}
      priority={source.priority}
      contentFit="cover"
      style={tw.style(style ?? 'w-full h-80')}
      onError={() => setFailedInputs(inputs)}
    />
  );
}
