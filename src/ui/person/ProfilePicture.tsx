import { useEffect, useRef, useState } from 'react';

import { usePalette } from '../../app/AppContext';
import { useTranslate } from '../../localization/useTranslate';
import { appConfig } from '../../state/appConfig';
import { isDark } from '../../state/colors';
import { CachedImage, type ImagePriority } from '../image/CachedImage';
import { useImageHeaders } from '../image/useImageHeaders';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { tw } from '../tw';
import { displayAvatarLetter } from './displayAvatarLetter';
import { genericAvatar } from './genericAvatar';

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
}

type PictureSource = { address?: string; asset?: number; headers?: Record<string, string>; priority?: ImagePriority };

// Plain http addresses and sign-in pages ("logon") are never loaded as pictures.
const loadableAddress = (url?: string | null): url is string =>
  !!url && url.startsWith('https://') && !url.toLowerCase().includes('logon');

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
}: ProfilePictureProps) {
  const t = useTranslate();
  const palette = usePalette();
  const headers = useImageHeaders();
  // Read when the source is chosen; a new token alone does not reload a portrait.
  const headersRef = useRef(headers);
  useEffect(() => {
    headersRef.current = headers;
  }, [headers]);
  const [source, setSource] = useState<PictureSource>();

  // Chosen after the first draw (which shows no source yet) and again when the picture inputs change.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect */
    if (type === 'base64') setSource({ address: imageUrl ?? undefined });
    else if (loadableAddress(imageUrl)) setSource({ address: imageUrl, priority: 'high' });
    else if (imageId !== undefined && imageId !== null && imageId !== '')
      setSource({ address: portraitUrl(imageId), priority: 'high', headers: headersRef.current });
    else setSource({ asset: genericAvatar(gender) });
    /* eslint-enable react-hooks/set-state-in-effect */
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageUrl, imageId, gender]);

  if (!type && isAvatar && !source?.address && !gender) {
    const background = palette.color400;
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

  return (
    <CachedImage
      testID="profile-picture"
      source={source?.address ?? source?.asset}
      headers={source?.headers}
      priority={source?.priority}
      contentFit="cover"
      style={tw.style(style ?? 'w-full h-80')}
      onError={() => setSource({ asset: genericAvatar(gender) })}
    />
  );
}
