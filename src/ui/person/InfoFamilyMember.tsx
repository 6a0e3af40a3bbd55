import { memo } from 'react';

import type { FamilyMember } from '../../api/records';
import { shownName } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { displayAvatarLetter } from './displayAvatarLetter';
import { ProfilePicture } from './ProfilePicture';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';

export interface InfoFamilyMemberProps {
  /** The person of the row: a family member, or any record with the same fields. */
  familyMember: Pick<
    FamilyMember,
    'firstName' | 'lastName' | 'displayName' | 'name' | 'position' | 'gender' | 'isDeceased' | 'profilePictures'
  >;
  firstItem?: boolean;
  lastItem?: boolean;
}

// One person of a family: avatar, name and family position; a deceased person on a faded red
// ground with a tag. Presses belong to the caller, which knows whether the row may open.
export const InfoFamilyMember = memo(function InfoFamilyMember({
  familyMember,
  firstItem = false,
  lastItem = false,
}: InfoFamilyMemberProps) {
  const t = useTranslate();
  const deceased = familyMember.isDeceased === true;
  const corners = `${firstItem ? 'rounded-t-xl' : ''} ${lastItem ? 'rounded-b-xl' : ''}`;
  return (
    <View testID="info-family-member" classes={`overflow-hidden ${corners} ${deceased ? 'bg-primary-redReport' : ''}`}>
      <View classes={`flex-row items-center px-2 py-3 ${deceased ? 'bg-primary-whiteTransparent2' : ''}`}>
        <ProfilePicture
          style="w-12 h-12 rounded-full"
          imageUrl={familyMember.profilePictures?.thumbUrl}
          isAvatar
          textTitle={displayAvatarLetter(familyMember.firstName, familyMember.lastName)}
          gender={familyMember.gender}
        />
        <View classes="flex-1 ml-3">
          <Label classes="text-black font-semibold text-lg" numberOfLines={1}>
            {shownName(familyMember)}
          </Label>
          {familyMember.position ? <Label classes="text-primary-grey7 text-sm">{familyMember.position}</Label> : null}
        </View>
        {deceased ? (
          <View classes="rounded px-2 py-0.5 bg-primary-grey2">
            <Label classes="text-primary-grey7 text-xs font-semibold">{t('common.deceased')}</Label>
          </View>
        ) : null}
      </View>
    </View>
  );
});
