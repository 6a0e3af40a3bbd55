/*
 * Lists the people handed over in the route params and opens the one that is pressed. A press goes
 * from the row to `onChoose`, which awaits `openAccount` and turns the outcome into the blocked
 * dialog, the failure dialog or a move to the profile screen. Both dialogs are driven by state of
 * this screen, and closing one clears that state and leaves the list ready for another choice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import type { AccountMatch } from '../api/records';
import type { AuthStackParamList } from '../app/routeParams';
import { ROUTES } from '../app/ROUTES';
import { useTranslate } from '../localization/useTranslate';
import { Icon } from '../ui/icons/Icon';
import { ProfilePicture } from '../ui/person/ProfilePicture';
import { displayFullName } from '../ui/person/displayFullName';
import { displayAvatarLetter } from '../ui/person/displayAvatarLetter';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { Background } from './Background';
import { BlockedDialog } from './BlockedDialog';
import { FailureDialog } from './FailureDialog';
import { useOpenAccount } from './useOpenAccount';

type Props = StackScreenProps<AuthStackParamList, typeof ROUTES.CHOOSE_ACCOUNT>;

/**
 * Both ids are needed: one person may appear with two users, and "2003:5003" and "2003:5004" must
 * stay separate rows.
 */
const accountKey = (hit: AccountMatch) => `${hit.peopleId}:${hit.userId}`;

/**
 * The screen passes a new `renderItem` on each render, so opening a dialog makes the list ask for
 * its rows again. The memo stops the work there as long as `hit`, `first` and `onChoose` are
 * unchanged.
 */
const AccountRow = memo(function AccountRow({
  hit,
  first,
  onChoose,
}: {
  hit: AccountMatch;
  /**
   * The first row has no top border, because the card's own divider already sits above it.
   */
  first: boolean;
  onChoose: (hit: AccountMatch) => Promise<void>;
}) {
  return (
    <Pressable
      testID={`account-row-${hit.peopleId}-${hit.userId}`}
      accessibilityRole="button"
      onPress={() => void onChoose(hit)}
      style={tw.style('flex-row items-center py-3', first ? '' : 'border-t border-primary-grey5')}
    >
      <ProfilePicture
        imageUrl={hit.avatarUrl || undefined}
        isAvatar
        style="rounded-full w-12 h-12"
        textTitle={displayAvatarLetter(hit.firstName, hit.lastName)}
      />
      <View classes="flex-1 ml-3">
        <Label classes="text-lg text-black">{displayFullName(hit.firstName, hit.lastName)}</Label>
        {hit.userName ? <Label classes="text-sm text-primary-grey7">{hit.userName}</Label> : null}
      </View>
      <Icon name="chevron-right" type="material" size={32} color={colorPalette.grey6} />
    </Pressable>
  );
});

/** Several persons carry the verified identifier: the member picks one. */
export function ChooseAccountScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const { people } = route.params;
  const openAccount = useOpenAccount();
  // Holds the whole person, not a flag, because the dialog needs the name for its message.
  const [blocked, setBlocked] = useState<AccountMatch | undefined>();
  const [failure, setFailure] = useState<string | undefined>();

  // Kept stable with `useCallback`, since a new function on each render would defeat the memo of
  // the rows.
  const onChoose = useCallback(
    async (hit: AccountMatch) => {
      const outcome = await openAccount(hit);
      // Everything except 'blocked' and 'failed' counts as success and navigates, so a new kind of
      // outcome that should stay here needs its own branch before the last else.
      if (outcome.kind === 'blocked') setBlocked(hit);
      else if (outcome.kind === 'failed') setFailure(outcome.message);
      else navigation.navigate(ROUTES.AUTH_PROFILE);
    },
    [navigation, openAccount],
  );

  return (
    <Background backButton={() => navigation.goBack()}>
      <View testID="choose-account" classes="bg-white rounded-2xl p-5 mx-5">
        <Label classes="text-base font-semibold text-black text-center">{t('common.choose_account.prompt')}</Label>
        <View classes="h-px bg-primary-grey5 my-3" />
        {/* Virtualised: a shared e-mail address can find thousands of people. */}
        <FlatList
          style={tw.style('h-72')}
          showsVerticalScrollIndicator={false}
          data={people}
          keyExtractor={accountKey}
          renderItem={({ item, index }) => <AccountRow hit={item} first={index === 0} onChoose={onChoose} />}
          initialNumToRender={12}
          windowSize={5}
        />
      </View>
      <BlockedDialog person={blocked} onClose={() => setBlocked(undefined)} />
      <FailureDialog message={failure} onBack={() => setFailure(undefined)} />
    </Background>
  );
}
