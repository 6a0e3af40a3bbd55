/*
 * Draws a video as a poster until playVideo is set, then as the player that suits its address.
 * playerFor picks YouTube, Vimeo or the native view, and that choice also fixes the height shared
 * by poster and player, so the layout does not jump when play starts. The players report full
 * screen back into local state, which drives the orientation lock on Android. The parent owns
 * playVideo and the floating copy; this component only calls the setters it is given.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { usePalette } from '../ui/theme';
import { lockPortrait, unlockOrientation } from '../platform/screenOrientation';
import { Icon } from '../ui/icons/Icon';
import { CachedImage } from '../ui/image/CachedImage';
import { View } from '../ui/primitives/View';
import { VimeoPlayer, YoutubePlayer } from '../ui/video/EmbeddedPlayers';
import { getVimeoVideoId } from '../lib/getVimeoVideoId';
import { getYoutubeVideoId } from '../lib/getYoutubeVideoId';
import { PlainVideo } from '../ui/video/PlainVideo';

/**
 * Fixed height for YouTube, whatever the window width; the other kinds follow a 16:9 shape.
 */
export const YOUTUBE_HEIGHT = 240;

/**
 * The `kind` tag lets the compiler allow `id` only for the two embedded players; the plain view
 * works from the raw address instead.
 */
export type PlayerChoice = { kind: 'youtube'; id: string } | { kind: 'vimeo'; id: string } | { kind: 'plain' };

/** YouTube when the address holds a YouTube id, else Vimeo when it holds a Vimeo id, else the native view. */
export function playerFor(videoURL: string | undefined): PlayerChoice {
  // The order decides: an address in which both lookups found an id would play as YouTube. A
  // missing address skips both lookups and ends as plain.
  const youtube = videoURL ? getYoutubeVideoId(videoURL) : false;
  if (youtube) return { kind: 'youtube', id: youtube };
  const vimeo = videoURL ? getVimeoVideoId(videoURL) : false;
  if (vimeo) return { kind: 'vimeo', id: vimeo };
  return { kind: 'plain' };
}

// On Android the app stands upright while a video plays in place, and may turn in full screen.
function useFullScreenLock(fullScreen: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Runs on mount as well, with fullScreen false, so portrait is locked while the poster is
    // still showing. A refused lock is ignored, since playback does not depend on it.
    (fullScreen ? unlockOrientation() : lockPortrait()).catch(() => {});
  }, [fullScreen]);
  // Kept apart from the effect above, with no dependencies, so its cleanup runs on unmount and not
  // at each full-screen change. It brings the app back upright when the player goes away while
  // still in full screen.
  useEffect(
    () => () => {
      if (Platform.OS === 'android') lockPortrait().catch(() => {});
    },
    [],
  );
}

export interface RenderPlayerProps {
  videoURL?: string;
  thumbnail?: string;
  logo?: string;
  imageBg?: string;
  playVideo: boolean;
  setPlayVideo: (play: boolean) => void;
  /** In the floating copy: its button closes the copy instead of making one. */
  closePip?: boolean;
  /**
   * Called by the corner button when closePip is false, to ask the parent for the floating copy.
   */
  addSibling: () => void;
  /**
   * Called by the same button when closePip is true.
   */
  destroySibling: () => void;
}

/** The poster, and on a press the player of the address with its picture-in-picture button. */
export function RenderPlayer({
  videoURL,
  thumbnail,
  logo,
  imageBg,
  playVideo,
  setPlayVideo,
  closePip = false,
  addSibling,
  destroySibling,
}: RenderPlayerProps) {
  const primaryColor = usePalette();
  const { width } = useWindowDimensions();
  // Held above the poster's early return, like the other hooks, because React needs the same hooks
  // in the same order on every render.
  const [fullScreen, setFullScreen] = useState(false);
  useFullScreenLock(fullScreen);

  const choice = playerFor(videoURL);
  // For a window 390 wide, 390 * 9 / 16 is 219.375, rounded to 219.
  const height = choice.kind === 'youtube' ? YOUTUBE_HEIGHT : Math.round((width * 9) / 16);

  if (!playVideo) {
    // The item's own thumbnail comes before the general background. With neither given the logo is
    // used, fitted whole with `contain`, whereas a picture is cropped to fill the area.
    const picture = thumbnail ?? imageBg;
    return (
      <Pressable
        testID="video-poster"
        accessibilityRole="button"
        onPress={() => setPlayVideo(true)}
        style={{ height, width: '100%' }}
      >
        {picture || logo ? (
          <CachedImage
            testID="video-poster-image"
            source={picture ?? logo}
            contentFit={picture ? 'cover' : 'contain'}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <View classes="rounded-full bg-white/80 p-2">
            <Icon name="play" type="font-awesome-5" size={28} color={primaryColor.color} />
          </View>
        </View>
      </Pressable>
    );
  }

  // The button comes after the player in the tree and is placed absolutely, so it lies over the
  // player's top right corner.
  return (
    <View style={{ width: '100%' }}>
      {choice.kind === 'youtube' ? (
        <YoutubePlayer id={choice.id} height={height} autoplay onFullScreenChange={setFullScreen} />
      ) : choice.kind === 'vimeo' ? (
        <VimeoPlayer id={choice.id} height={height} onFullScreenChange={setFullScreen} />
      ) : (
        <PlainVideo
          uri={videoURL ?? ''}
          autoplay
          onFullScreenChange={setFullScreen}
          style={{ height, width: '100%' }}
        />
      )}
      <Pressable
        testID={closePip ? 'floating-video-close' : 'video-picture-in-picture'}
        accessibilityRole="button"
        onPress={closePip ? destroySibling : addSibling}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 32,
          height: 32,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: primaryColor.color,
        }}
      >
        {closePip ? (
          <Icon name="close" type="antdesign" size={18} color="#ffffff" />
        ) : (
          <Icon name="picture-in-picture-alt" type="material" size={18} color="#ffffff" />
        )}
      </Pressable>
    </View>
  );
}
