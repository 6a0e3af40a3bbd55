import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, View as NativeView, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Gradient } from './primitives/Gradient';
import { useTranslate } from '../localization/useTranslate';
import { NavigationTitleAlign } from '../state/enums';
import { CloseSearchBar } from './CloseSearchBar';
import { GoBack } from './GoBack';
import { HeaderSearchBar } from './HeaderSearchBar';
import { CachedImage } from './image/CachedImage';
import { colorPalette } from './theme/colorPalette';
import { TailwindColors } from './theme/TailwindColors';
import { tw } from './tw';

export interface BackgroundCardProps {
  children?: ReactNode;
  bgImage?: string;
  bgColor?: string;
  headerTitle?: string;
  titleColor?: string;
  showBackButton?: boolean;
  goBack?: () => void;
  setSearchQuery?: (text: string) => void;
  searchQuery?: string;
}

const DEFAULT_STOP = 0.3;

// Title and header buttons: light over a picture, never white on the white header.
export function headerColorFor(hasPicture: boolean, titleColor?: string): string | undefined {
  if (hasPicture) return colorPalette.grey0;
  if (titleColor?.toLowerCase() === '#ffffff') return colorPalette.black;
  return titleColor;
}

// Whole: the header cuts it to one line by the room it has, in any language.
export function shownTitle(title: string | undefined, fallback: string): string {
  return title || fallback;
}

/**
 * Where the banner fades into the background colour, as parts of the frame's height: it stays
 * clear down to 85 % of the picture and is gone at the picture's foot (a fixed rate of the
 * picture's height covered most of a short picture and left a band of bare colour below it).
 */
export function gradientStops(pictureHeight: number, frameHeight: number): [number, number] {
  if (pictureHeight <= 0 || frameHeight <= 0) return [0.1, DEFAULT_STOP];
  const foot = Math.min(1, pictureHeight / frameHeight);
  return [foot * 0.85, foot];
}

// The frame of the branded screens: sets their header and lays the content over the banner.
export function BackgroundCard({
  children,
  bgImage,
  bgColor,
  headerTitle,
  titleColor,
  showBackButton,
  goBack,
  setSearchQuery,
  searchQuery,
}: BackgroundCardProps) {
  const navigation = useNavigation();
  const t = useTranslate();
  const [showSearch, setShowSearch] = useState(false);
  const [pictureHeight, setPictureHeight] = useState(0);
  const [frameHeight, setFrameHeight] = useState(0);
  const hasPicture = !!bgImage;
  const headerColor = headerColorFor(hasPicture, titleColor);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: hasPicture,
      headerStyle: { backgroundColor: hasPicture ? 'transparent' : '#ffffff' },
      headerLeft: () =>
        showSearch ? (
          <CloseSearchBar onShowSearch={setShowSearch} iconColor={headerColor} borderColor={headerColor} />
        ) : showBackButton ? (
          <GoBack onPress={goBack} iconColor={headerColor} borderColor={headerColor} />
        ) : null,
      headerRight: () =>
        setSearchQuery ? (
          <HeaderSearchBar
            showSearch={showSearch}
            onShowSearch={setShowSearch}
            setSearchQuery={setSearchQuery}
            searchQuery={searchQuery}
            inputClasses={hasPicture ? 'bg-primary-whiteTransparent3' : 'bg-primary-greyTransparent5'}
            iconColor={headerColor}
          />
        ) : null,
      headerTitle: showSearch ? '' : shownTitle(headerTitle, t('common.undefined_title')),
      // The open search takes the title's room: the close button keeps its own width only.
      headerLeftContainerStyle: showSearch ? { flexGrow: 0, flexBasis: 'auto' } : undefined,
      headerTitleContainerStyle: showSearch ? { marginHorizontal: 0 } : undefined,
      headerTitleAlign: NavigationTitleAlign.Center,
      headerTitleStyle: { color: headerColor, fontSize: 24, fontWeight: '600' },
    });
  }, [
    navigation,
    showSearch,
    hasPicture,
    searchQuery,
    bgColor,
    headerTitle,
    headerColor,
    showBackButton,
    goBack,
    setSearchQuery,
    t,
  ]);

  // Opens empty and empties again whenever the search closes.
  useEffect(() => {
    if (!showSearch) setSearchQuery?.('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSearch]);

  const measure = (event: LayoutChangeEvent) => {
    if (!bgImage) return;
    const { width, height } = event.nativeEvent.layout;
    setFrameHeight(height);
    Image.getSize(
      bgImage,
      (naturalWidth, naturalHeight) => {
        if (naturalWidth > 0) setPictureHeight((width * naturalHeight) / naturalWidth);
      },
      () => {},
    );
  };

  const stops = gradientStops(pictureHeight, frameHeight);
  const colors: [string, string] = hasPicture
    ? ['rgba(0, 0, 0, 0.35)', bgColor ?? colorPalette.grey3]
    : [colorPalette.grey3, colorPalette.grey3];

  return (
    <SafeAreaView edges={['right']} style={[tw.style('flex-1'), { backgroundColor: bgColor }]}>
      <NativeView
        testID="background-picture-layer"
        onLayout={measure}
        style={[tw.style('flex-1'), { backgroundColor: TailwindColors.secondary.solid }]}
      >
        {hasPicture && pictureHeight > 0 ? (
          <CachedImage
            testID="background-picture"
            source={bgImage}
            contentFit="cover"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: pictureHeight }}
          />
        ) : null}
        <Gradient
          testID="background-gradient"
          colors={colors}
          locations={stops}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={tw.style('flex-1')}
        >
          <NativeView style={tw.style('w-full flex-1')}>{children}</NativeView>
        </Gradient>
      </NativeView>
    </SafeAreaView>
  );
}
