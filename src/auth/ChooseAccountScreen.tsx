import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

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

/** Several persons carry the verified identifier: the member picks one. */
export function ChooseAccountScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const { people } = route.params;
  const openAccount = useOpenAccount();
  const [blocked, setBlocked] = useState<AccountMatch | undefined>();
  const [failure, setFailure] = useState<string | undefined>();

  const choose = async (hit: AccountMatch) => {
    const outcome = await openAccount(hit);
    if (outcome.kind === 'blocked') setBlocked(hit);
    else if (outcome.kind === 'failed') setFailure(outcome.message);
    else navigation.navigate(ROUTES.AUTH_PROFILE);
  };

  return (
    <Background backButton={() => navigation.goBack()}>
      <View testID="choose-account" classes="bg-white rounded-2xl p-5 mx-5">
        <Label classes="text-base font-semibold text-black text-center">{t('common.choose_account.prompt')}</Label>
        <View classes="h-px bg-primary-grey5 my-3" />
        <ScrollView style={tw.style('h-72')} showsVerticalScrollIndicator={false}>
          {people.map((hit, index) => (
            <Pressable
              key={`${hit.peopleId}:${hit.userId}`}
              testID={`account-row-${hit.peopleId}-${hit.userId}`}
              accessibilityRole="button"
              onPress={() => void choose(hit)}
              style={tw.style('flex-row items-center py-3', index > 0 ? 'border-t border-primary-grey5' : '')}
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
          ))}
        </ScrollView>
      </View>
      <BlockedDialog person={blocked} onClose={() => setBlocked(undefined)} />
      <FailureDialog
        message={failure}
        onBack={() => setFailure(undefined)}
      />
    </Background>
  );
}
