/*
 * Shows suggested people in a horizontal list inside a card, where each tile has a picture, a
 * name, a role and a follow button. The list given by the parent goes through useRevealByThree,
 * and reaching the end of the row asks for the next part. Pressing a tile goes through
 * verifyProfile instead of navigating directly. Whether the card is hidden is a flag in the store,
 * so every carousel on screen reacts to the same "Not now".
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, type ListRenderItem } from 'react-native';

import { avatarPicture, type ProfilePictureSet, type SuggestedPerson } from '../api/records';
import { usePalette } from '../ui/theme';
import { useRevealByThree } from '../ui/useRevealByThree';
import { useTranslate } from '../localization/useTranslate';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { updateIndicatorList } from '../state/indicatorSlice';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { FollowProfile } from '../people/FollowProfile';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { useVerifyProfile } from '../people/useVerifyProfile';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { SuggestedCard } from '../ui/person/SuggestedCard';
import { wholeCell } from '../ui/ListCell';

export interface SuggestedPeopleCarouselProps {
  /**
   * Undefined, empty or not an array: in each case the carousel draws nothing.
   */
  people?: SuggestedPerson[];
}

/** The picture of a suggested person: the first address and the first image id the set has. */
export function pictureOf(pictures?: ProfilePictureSet) {
  // The url and id fields are renamed to the prop names that ProfilePicture takes.
  const picture = avatarPicture(pictures);
  return {
    imageUrl: picture.url,
    imageId: picture.id,
  };
}

/**
 * Matches the six-digit form in either case, so '#FFFFFF' counts; '#fff' and 'white' do not.
 */
const isWhite = (color: string) => color.toLowerCase() === '#ffffff';

/**
 * With memo, a tile is drawn again only when its person object or a value from its own hooks
 * changes, so revealing three more people leaves the earlier tiles alone.
 */
const PersonTile = memo(function PersonTile({ person }: { person: SuggestedPerson }) {
  const palette = usePalette();
  // The press asks verifyProfile, which opens the profile or tells the member that it may not be
  // viewed.
  const { verifyProfile } = useVerifyProfile();
  const white = isWhite(palette.color);
  // The tile is white, so a white brand colour would make the circle behind the initials vanish;
  // color700 is used for it then. The same flag adds shadows to the tile and the follow button to
  // set them off from their surroundings.
  const fill = white ? palette.color700 : palette.color;
  const { imageUrl, imageId } = pictureOf(person.profilePictures);
  return (
    <Pressable
      testID={`suggested-person-${person.peopleId}`}
      accessibilityRole="button"
      onPress={() => verifyProfile(person.peopleId)}
      style={tw.style('bg-white rounded-xl h-55 w-37 mr-3 p-3 items-center', white ? 'shadow-md my-1' : '')}
    >
      <ProfilePicture
        isAvatar
        imageUrl={imageUrl}
        imageId={imageId}
        textTitle={displayAvatarLetter(person.firstName, person.lastName)}
        style={`rounded-full w-14 h-14 bg-[${fill}]`}
        textStyle="text-2xl"
      />
      {/* A first and a last name take two lines of the narrow tile rather than being cut after a few letters. */}
      <Label
        testID={`suggested-person-name-${person.peopleId}`}
        classes="font-bold text-base leading-5 text-black mt-2 text-center"
        numberOfLines={2}
      >
        {person.displayName || person.name}
      </Label>
      <Label classes="text-sm text-primary-grey11 text-center" numberOfLines={1}>
        {person.role}
      </Label>
      <View classes="flex-1" />
      <FollowProfile
        isFollowed={person.isFollowed}
        peopleId={person.peopleId}
        containerStyle={[tw.style('mt-2'), white ? tw.style('shadow-md') : null]}
      />
    </Pressable>
  );
});

/**
 * Kept outside the component, so the list receives the same function in every render.
 */
const renderPerson: ListRenderItem<SuggestedPerson> = ({ item }) => <PersonTile person={item} />;
/**
 * The list needs string keys, and they must differ: the same peopleId twice in one list would give
 * two tiles one key.
 */
const personKey = (person: SuggestedPerson) => String(person.peopleId);

/** "People to Follow": person tiles revealed three at a time; "Not now" hides every such card. */
export function SuggestedPeopleCarousel({ people }: SuggestedPeopleCarouselProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // Read from the store and not from local state, so the choice outlives a new list and a remount
  // of the card.
  const hidden = useAppSelector((state) => state.indicator.hideSuggestedPeople);
  // Falls back to one shared empty array; a fresh [] here would be a different list in each
  // render.
  const list = Array.isArray(people) ? people : EMPTY;
  // Here shown is the part revealed so far and more extends it: seven people appear as 3, then 6,
  // then 7.
  const { shown, more } = useRevealByThree(list, list);
  const notNow = useCallback(() => dispatch(updateIndicatorList({ hideSuggestedPeople: true })), [dispatch]);
  // Placed after the hooks, because React needs them all to run in each render, also when nothing
  // is drawn.
  if (hidden || list.length === 0) return null;
  return (
    <SuggestedCard
      cardTitle={t('top.menu.people_to_follow')}
      notNowPress={notNow}
      renderItem={
        <FlatList
          testID="suggested-people"
          horizontal
          CellRendererComponent={wholeCell<SuggestedPerson>()}
          showsHorizontalScrollIndicator={false}
          data={shown}
          keyExtractor={personKey}
          renderItem={renderPerson}
          onEndReached={more}
          onEndReachedThreshold={0.1}
          contentContainerStyle={tw.style('px-4 py-1')}
        />
      }
    />
  );
}

/**
 * Standing below its use is fine: it is read when the component renders, and by then the whole
 * module has been evaluated.
 */
const EMPTY: SuggestedPerson[] = [];
