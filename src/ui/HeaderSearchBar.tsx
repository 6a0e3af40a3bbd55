/*
 * Shows either a search icon or an open search field in a header, as the parent's showSearch says.
 * The component holds neither the open state nor the text: presses and typing go up through
 * onShowSearch and setSearchQuery, and come back as props. Each opening clears the query and fades
 * the field in.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTranslate } from '../localization/useTranslate';
import { SearchField } from './forms/SearchField';
import { Icon } from './icons/Icon';
import { PrimaryButton } from './primitives/PrimaryButton';
import { View } from './primitives/View';
import { colorPalette } from './theme/colorPalette';
import { tw } from './tw';

export interface HeaderSearchBarProps {
  showSearch?: boolean;
  onShowSearch: (show: boolean) => void;
  setSearchQuery?: (text: string) => void;
  searchQuery?: string;
  containerClasses?: string;
  inputClasses?: string;
  iconColor?: string;
}

export function HeaderSearchBar({
  showSearch,
  onShowSearch,
  setSearchQuery,
  searchQuery,
  containerClasses,
  inputClasses,
  iconColor,
}: HeaderSearchBarProps) {
  const t = useTranslate();
  // Made once by the lazy initialiser, so redraws while typing keep the same value and do not
  // disturb a running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  // The search always opens empty.
  useEffect(() => {
    // Runs again when setSearchQuery itself changes, so pass a stable function: a new one on each
    // render would wipe the text while the member types.
    if (showSearch) setSearchQuery?.('');
  }, [showSearch, setSearchQuery]);

  useEffect(() => {
    if (!showSearch) return;
    // The value outlives a closed search and is still 1 after the first fade, so without this a
    // second opening would appear at once.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [showSearch, opacity]);

  if (!showSearch) {
    return (
      <View classes="mx-3">
        <PrimaryButton
          testID="open-search"
          accessibilityLabel={t('common.search')}
          color="primary-transparent"
          onPress={() => onShowSearch(true)}
        >
          <Icon name="search" type="feather" size={22} color={iconColor ?? colorPalette.grey13} />
        </PrimaryButton>
      </View>
    );
  }
  return (
    <Animated.View style={{ opacity, flex: 1 }}>
      <SearchField
        testID="header-search-input"
        // Opened to type in.
        autoFocus
        value={searchQuery}
        placeholder={t('search.type')}
        placeholderTextColor="#000000"
        searchIcon={{ name: 'search', color: '#000' }}
        cancelButtonTitle=""
        onChangeText={(text: string) => setSearchQuery?.(text)}
        onCancel={() => onShowSearch(false)}
        containerStyle={[
          {
            borderRadius: 6,
            paddingVertical: 0,
            height: 40,
            marginRight: 12,
            backgroundColor: 'transparent',
          },
          tw.style(containerClasses ?? ''),
        ]}
        inputContainerStyle={[{ marginHorizontal: 0 }, tw.style(inputClasses ?? '')]}
      />
    </Animated.View>
  );
}
