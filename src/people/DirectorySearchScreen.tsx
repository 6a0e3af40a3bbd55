/*
 * Draws a people directory with a search box, a filter row, one body and a bottom sheet of
 * filters. Text and filter choices go into useDirectorySearch, and what that hook returns decides
 * whether the body is a skeleton, a sectioned list, a failure with a refresh button or an empty
 * notice. The list's sizes and scroll state sit in a ref, which decides when a request for more
 * rows may pass. Whether the sheet is open is held both by the sheet and by sheetOpen, so the
 * press handlers and the sheet's onChange keep the two in step.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, SectionList } from 'react-native';

import type { DirectoryPerson } from '../api/records/directory';
import { usePalette } from '../ui/theme';
import { profilePeopleId } from '../app/profilePeopleId';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useCanGoBack } from '../app/useCanGoBack';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { dimmedBackdrop } from '../ui/dialogs/dimmedBackdrop';
import { NoData } from '../ui/dialogs/NoData';
import { Sheet } from '../ui/dialogs/Sheet';
import { GoBack } from '../ui/GoBack';
import { Icon } from '../ui/icons/Icon';
import { SearchField } from '../ui/forms/SearchField';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { DirectoryPersonCard } from './directory/DirectoryPersonCard';
import { DirectorySearchSkeleton } from './directory/DirectorySearchSkeleton';
import type { DirectorySection } from './directory/directorySections';
import { useDirectorySearch } from './directory/useDirectorySearch';
import { Spinner } from '../ui/primitives/Spinner';

/**
 * Defined outside the component, this and the two renderers below keep the same identity between
 * renders, so the list does not get new function props each time the screen draws.
 */
const personKey = (person: DirectoryPerson) => String(person.peopleId);
const renderPerson = ({ item }: { item: DirectoryPerson }) => <DirectoryPersonCard item={item} />;
const renderHeading = ({ section }: { section: DirectorySection }) => (
  <View classes="bg-primary-grey16 px-4 py-1.5">
    <Label classes="font-semibold text-primary-grey6">{section.title}</Label>
  </View>
);

// Stands both as a bottom tab and as a root-stack screen.
export function DirectorySearchScreen() {
  const t = useTranslate();
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const peopleId = useAppSelector((state) => profilePeopleId(state.auth.profile));
  const search = useDirectorySearch(peopleId);
  const canGoBack = useCanGoBack();
  const sheet = useRef<Sheet>(null);
  // Starts false to agree with the sheet's index of -1, which is closed.
  const [sheetOpen, setSheetOpen] = useState(false);

  // There is no dependency list, so the options are set again after each render and the header's
  // closures hold the current t, canGoBack and peopleId. As a layout effect it runs before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: t('involvements.menu_options_button.directory'),
      headerTitleAlign: 'center',
      headerLeft: canGoBack
        ? () => <GoBack borderColor={colorPalette.grey13} iconColor={colorPalette.grey13} />
        : () => null,
      headerRight: () => (
        <PrimaryButton
          testID="directory-privacy"
          accessibilityLabel={t('settings.privacy_settings')}
          color="primary-transparent"
          classes="mx-2"
          // The settings screen reads the rights from the server, so only the id goes.
          onPress={() => navigation.navigate(ROUTES.PRIVACY_SETTINGS, { profileId: peopleId })}
        >
          <Icon name="more-vert" size={26} color="black" />
        </PrimaryButton>
      ),
    });
  });

  // The web list reports its end before it has measured itself; a list taller than its window
  // asks for more only once the member has scrolled it.
  const measure = useRef({ list: 0, content: 0, scrolled: false });
  // Lets a request through once the member has scrolled, or when both sizes are known and the rows
  // do not fill the window. With a window of 600, content of 400 passes unscrolled, content of 900
  // waits for a scroll, and sizes still at 0 are ignored.
  const onEndReached = (info: { distanceFromEnd: number }) => {
    const { list, content, scrolled } = measure.current;
    const shortList = list > 0 && content > 0 && content <= list;
    if (!scrolled && !shortList) return;
    search.loadMore(info);
  };

  // Moves the sheet and the flag together; the flag read here is the one from the last render, so
  // it tells which way to go.
  const toggleSheet = () => {
    if (sheetOpen) sheet.current?.close();
    else sheet.current?.expand();
    setSheetOpen(!sheetOpen);
  };
  // A null id is passed on like any other choice. The sheet closes after a choice, even when the
  // same filter is picked again.
  const choose = (id: number | null) => {
    search.handleSelectedValue(id);
    sheet.current?.close();
    setSheetOpen(false);
  };

  // The order of the cases matters: the skeleton wins over all, and rows that are present win over
  // a failure, so a failed request for more does not take the list away. The empty notice is left
  // for no rows and no failure.
  let body;
  if (search.placeholder) body = <DirectorySearchSkeleton />;
  else if (search.sections.length > 0) {
    body = (
      <SectionList
        testID="directory-list"
        style={{ flex: 1 }}
        // A whole page with its headings, so a short first drawing does not look like the end.
        initialNumToRender={24}
        sections={search.sections}
        keyExtractor={personKey}
        renderItem={renderPerson}
        renderSectionHeader={renderHeading}
        stickySectionHeadersEnabled
        onEndReached={onEndReached}
        onLayout={(event) => {
          // A fresh list (after a new text or filter) starts unscrolled.
          measure.current = { ...measure.current, list: event.nativeEvent.layout.height, scrolled: false };
        }}
        onContentSizeChange={(_width, height) => {
          // Written into the ref, not into state, because onEndReached only has to read it and a
          // change of height needs no new drawing.
          measure.current.content = height;
        }}
        onScroll={(event) => {
          // Only sets the flag; onLayout is what clears it. An offset of 0, or a negative one from
          // pulling down at the top, does not count as scrolling.
          if (event.nativeEvent.contentOffset.y > 0) measure.current.scrolled = true;
        }}
        scrollEventThrottle={100}
        onEndReachedThreshold={0.05}
        ListFooterComponent={search.searching ? <Spinner testID="directory-more" size="small" /> : null}
      />
    );
  } else if (search.failure) {
    body = (
      <View testID="directory-failed" classes="flex-1 items-center justify-center">
        <NoData iconName="account-multiple-outline" iconType="material-community" title={search.failure} subTitle=" " />
        <PrimaryButton testID="directory-refresh" classes="mt-3 px-6 py-2" onPress={search.refresh}>
          <Label classes="font-semibold text-white">{t('common.refresh')}</Label>
        </PrimaryButton>
      </View>
    );
  } else {
    body = (
      <View testID="directory-empty" classes="flex-1 items-center justify-center">
        <NoData
          iconName="account-multiple-outline"
          iconType="material-community"
          title={t('common.no_directories_found')}
          subTitle=" "
        />
      </View>
    );
  }

  // The sheet is mounted even while closed, so its ref is there for the first press on the filter
  // row. Dragging it down bypasses toggleSheet and choose; onChange then reports -1 and sets
  // sheetOpen to false, without which the next press would close an already closed sheet.
  return (
    <View classes="flex-1 bg-white">
      <SearchField
        testID="directory-search"
        placeholder={t('common.search')}
        value={search.text}
        onChangeText={search.handleSearch}
        onClear={() => {
          // Clearing takes the same path as typing an empty text, and then puts the keyboard away.
          search.handleSearch('');
          Keyboard.dismiss();
        }}
        onCancel={() => search.handleSearch('')}
        cancelButtonTitle={t('common.cancel')}
        cancelButtonProps={{ color: palette.color }}
        showLoading={search.searching}
      />
      {search.placeholder || !search.filterRowShown ? null : (
        <Pressable
          testID="directory-filter"
          onPress={toggleSheet}
          style={{ paddingHorizontal: 16, paddingVertical: 8 }}
        >
          <View classes="flex-row items-center">
            <Label testID="directory-filter-name" classes="font-semibold mr-1">
              {search.chosenName}
            </Label>
            <Icon name="keyboard-arrow-down" size={22} color={colorPalette.grey13} />
          </View>
        </Pressable>
      )}
      {body}
      <Sheet
        ref={sheet}
        index={-1}
        snapPoints={['45%']}
        enablePanDownToClose
        // Drawn only while open: a closed sheet's backdrop must not dim the list (it does on the web).
        backdropComponent={sheetOpen ? dimmedBackdrop : undefined}
        onChange={(index) => setSheetOpen(index >= 0)}
      >
        <BottomSheetScrollView>
          {(search.filters ?? []).map((filter, index) => (
            <Pressable
              // A null id is a filter of its own, and the server may repeat an id.
              key={`${index}:${String(filter.organizationId)}`}
              testID={`directory-filter-${filter.organizationId}`}
              onPress={() => choose(filter.organizationId)}
            >
              <View classes="px-4 py-3 border-b border-primary-grey2">
                <Label>{filter.organizationName ?? ''}</Label>
              </View>
            </Pressable>
          ))}
        </BottomSheetScrollView>
      </Sheet>
    </View>
  );
}
