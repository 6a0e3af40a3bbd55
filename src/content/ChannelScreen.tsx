/*
 * Turns the route's id into a channel page, or shows a plain "no data" view when the id is
 * unusable. The page gets its channel, switches, follow state and menu from useChannel and shows a
 * skeleton or a retry until the channel is there. One animated scroll value joins the parts: the
 * list under the pills moves it, the banner's height is derived from it, and a change of pill sets
 * it back to 0. Pressing comments on a post stores that post and raises a flag, which together
 * mount and open the comments sheet.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '../ui/primitives/Gradient';
import type { UserPost } from '../api/records';
import { usePalette } from '../ui/theme';
import type { RootStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { LoadFailed } from '../ui/dialogs/LoadFailed';
import { NoData } from '../ui/dialogs/NoData';
import { OptionsMenu } from '../ui/dialogs/OptionsMenu';
import { Sheet } from '../ui/dialogs/Sheet';
import { IconButton } from '../ui/forms/IconButton';
import { Label } from '../ui/primitives/Label';
import { PillsTab } from '../ui/primitives/PillsTab';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { asPositiveId } from './asPositiveId';
import { ChannelBanner } from './ChannelBanner';
import { ChannelContent } from './ChannelContent';
import { ChannelFollower } from './ChannelFollower';
import { ChannelLeader } from './ChannelLeader';
import { ChannelScreenSkeleton } from './ChannelScreenSkeleton';
import { Comments } from './Comments';
import { useChannel } from './useChannel';

type Props = StackScreenProps<RootStackParamList, typeof ROUTES.CHANNEL>;

export const BANNER_FULL = 250;
export const BANNER_SMALL = 170;
const CONTENT = '0';
const FOLLOWERS = '1';
// The sheet's own handle above its content; the thread gets the height below it.
const SHEET_HANDLE_HEIGHT = 24;

/** The banner's height for the screen's scroll value: 250 at 0 down to 170 at 80, held at both ends. */
export function bannerHeightOf(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  // Inside the range the height falls evenly, so 20 gives 230. Without the clamp, pulling the list
  // down to -10 would stretch the banner to 260.
  return scrollY.interpolate({ inputRange: [0, 80], outputRange: [BANNER_FULL, BANNER_SMALL], extrapolate: 'clamp' });
}

/** A channel id from the route: a positive whole number (also as digits), else none. */
export function channelIdOf(value: unknown): number | undefined {
  // Only a string made wholly of digits is converted, so '302' becomes 302 while '12a' and '-3'
  // are passed on as strings and refused. Number alone would also accept forms such as '1e3'.
  return asPositiveId(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
}

/** One channel: banner, follow, leaders, and its posts or followers. */
export function ChannelScreen({ route, navigation }: Props) {
  const id = channelIdOf(route.params?.id);
  // The effect stands before the early return because hooks must run in the same order on every
  // render. With no banner to carry a back button, the stack's header has to show.
  useLayoutEffect(() => {
    if (id === undefined) navigation.setOptions({ headerShown: true, title: '' });
  }, [id, navigation]);
  if (id === undefined) {
    return (
      <View testID="channel-unknown" classes="flex-1 bg-white justify-center">
        <NoData />
      </View>
    );
  }
  // The page is a component of its own so that its hooks, useChannel among them, run only with a
  // valid id; a bad one sends no request.
  return <ChannelPage id={id} navigation={navigation} />;
}

function ChannelPage({ id, navigation }: { id: number; navigation: Props['navigation'] }) {
  const t = useTranslate();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { detail, channel, followersOn, leadersOn, followed, handleFollowChannel, menu } = useChannel(id, navigation);
  // On a device this is null, which a style array ignores.
  const webBound = Platform.OS === 'web' ? { maxHeight: height } : null;

  // The stack's header (with its back button) stands until the channel is there.
  const ready = channel !== undefined;
  // Once the banner is drawn it brings its own back button, so the stack's header is hidden to
  // avoid two. A layout effect applies this before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !ready, title: '' });
  }, [ready, navigation]);

  // Made once and kept for the life of the page; a new value on a later render would cut the
  // banner off from the list that moves it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const bannerHeight = useMemo(() => bannerHeightOf(scrollY), [scrollY]);
  const [selected, setSelected] = useState(CONTENT);
  // The list of the other pill mounts at its top, so the scroll value must go back to 0 too;
  // otherwise the banner would stay small above a list that has not been scrolled.
  const choose = useCallback(
    (key: string) => {
      setSelected(key);
      scrollY.setValue(0);
    },
    [scrollY],
  );

  // The content pill is always there, and the followers pill follows its switch. The count falls
  // back to 0 while the detail is absent, since this runs before the check for a channel.
  const tabs = useMemo(
    () => [
      { key: CONTENT, name: t('common.content'), show: true },
      { key: FOLLOWERS, name: t('common.follower_number', { number: channel?.totalFollower ?? 0 }), show: followersOn },
    ],
    [t, channel?.totalFollower, followersOn],
  );

  // --- The comments sheet ---
  const sheet = useRef<Sheet>(null);
  // The post stays set after the sheet closes. The sheet therefore remains mounted and can be
  // opened again, while the flag below takes the comment thread out of it.
  const [post, setPost] = useState<UserPost | undefined>(undefined);
  const [showCommentsModal, setShowCommentsModal] = useState(false);
  // A sheet that was closed is still mounted, so setting the flag alone would not raise it; it has
  // to be snapped open. On the first post the ref is already set, as refs are attached before
  // effects run.
  useEffect(() => {
    if (showCommentsModal) sheet.current?.snapToIndex(0);
  }, [showCommentsModal, post]);
  // Three quarters of the window: a height of 800 gives a 600 sheet and, less the 24 of the
  // handle, 576 for the thread. It is worked out again when the window changes size.
  const sheetPoints = useMemo(() => [height * 0.75], [height]);

  // This return must stay below all the hooks above. A failed call, or one that succeeded without
  // a usable channel, offers a retry; anything else still counts as loading.
  if (!channel) {
    return (
      <View testID="channel-screen" style={[{ flex: 1, backgroundColor: '#FFFFFF' }, webBound]}>
        {detail.isError || (detail.isSuccess && !channel) ? (
          <View classes="flex-1 justify-center">
            <LoadFailed onRefresh={() => void detail.refetch()} />
          </View>
        ) : (
          <View classes="flex-1 overflow-hidden">
            <ChannelScreenSkeleton />
          </View>
        )}
      </View>
    );
  }

  // The follow label is white when the palette's colour is dark and black when it is light, so it
  // stays readable whatever colour is set.
  const buttonText = isDark(palette.color) ? '#FFFFFF' : '#000000';
  return (
    // In the browser at most the window's height (its stack lets a screen grow with its content, and
    // the list must scroll inside it); clipped, since the closed sheet waits below the bottom edge.
    <SafeAreaView
      testID="channel-screen"
      edges={['left', 'right', 'bottom']}
      style={[{ flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' }, webBound]}
    >
      <Animated.View testID="channel-banner-area" style={{ height: bannerHeight, overflow: 'hidden' }}>
        <ChannelBanner channel={channel} />
        <View style={[tw.style('absolute left-0 right-0 flex-row justify-between px-4'), { top: insets.top + 8 }]}>
          <IconButton iconName="chevron-left" iconSize={width} onPress={() => navigation.goBack()} />
          <View
            style={[tw.style('w-9 h-9 rounded items-center justify-center'), { backgroundColor: 'rgba(0, 0, 0, 0.4)' }]}
          >
            <OptionsMenu tabs={menu} iconColor="#FFFFFF" />
          </View>
        </View>
        <Gradient
          colors={['transparent', palette.color]}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            paddingHorizontal: 16,
            paddingTop: 28,
            paddingBottom: 14,
          }}
        >
          <View classes="flex-row items-center justify-between">
            <Label testID="channel-name" classes="flex-1 text-2xl font-bold text-white mr-3" numberOfLines={1}>
              {channel.name ?? ''}
            </Label>
            <PrimaryButton testID="channel-follow" classes="py-1.5 px-4" onPress={handleFollowChannel}>
              <Label style={[tw.style('text-sm font-semibold'), { color: buttonText }]}>
                {followed ? t('common.following') : t('common.follow.add')}
              </Label>
            </PrimaryButton>
          </View>
        </Gradient>
      </Animated.View>
      {leadersOn ? <ChannelLeader leaders={channel.leaders} /> : null}
      <View classes="px-4 py-3">
        <PillsTab tabs={tabs} selected={selected} setSelected={choose} />
      </View>
      <View classes="flex-1">
        {selected === CONTENT ? (
          <ChannelContent
            key={id}
            channelId={id}
            visible
            scrollY={scrollY}
            setPost={setPost}
            setShowCommentsModal={setShowCommentsModal}
          />
        ) : followersOn ? (
          <ChannelFollower key={id} channelId={id} totalFollower={channel.totalFollower} scrollY={scrollY} />
        ) : null}
      </View>
      {/* Drawn from the first chosen post on: a sheet laid out while the screen slides in keeps its backdrop up. */}
      {post ? (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: 2 }]}>
          <Sheet
            ref={sheet}
            index={0}
            snapPoints={sheetPoints}
            enableDynamicSizing={false}
            enablePanDownToClose
            keyboardBehavior="interactive"
            android_keyboardInputMode="adjustResize"
            onClose={() => setShowCommentsModal(false)}
            backdropComponent={dimmedBackdrop}
          >
            <BottomSheetView style={{ height: sheetPoints[0] - SHEET_HANDLE_HEIGHT }}>
              {showCommentsModal ? <Comments post={post} notifications={false} /> : null}
            </BottomSheetView>
          </Sheet>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
