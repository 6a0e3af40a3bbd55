/*
 * Renders an RSVP checklist from the caller's entries and reports presses back, keeping no state
 * of its own. An entry supplies the id and the tick, while the person's details are looked up in
 * currentUser by rowOf. Row presses go to checkBoxPress and the button goes to buttonOnPress, so a
 * tick changes only once the caller passes a new checkedState.
 */
import { Pressable, ScrollView } from 'react-native';

import type { FamilyMember, PersonProfile } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { InfoFamilyMember } from '../ui/person/InfoFamilyMember';
import { isDark } from '../lib/colors';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import type { ChecklistEntry } from './eventRegistration';

export interface FrsvpRegistrationProps {
  currentUser?: PersonProfile;
  checkedState: ChecklistEntry[];
  /**
   * shownChecked is the tick as drawn when the row was pressed, not the value wanted next.
   */
  checkBoxPress: (peopleId: number | undefined, shownChecked: boolean) => void;
  buttonOnPress: () => void;
  /**
   * Undefined and an empty string both fall back to the translated common.rsvp text.
   */
  buttonText?: string;
  loading?: boolean;
}

type Row = Pick<
  FamilyMember,
  'firstName' | 'lastName' | 'displayName' | 'name' | 'position' | 'gender' | 'isDeceased' | 'profilePictures'
>;

/** The RSVP checklist: the member, then each living family member, each with a check box. */
export function FrsvpRegistration({
  currentUser,
  checkedState,
  checkBoxPress,
  buttonOnPress,
  buttonText,
  loading,
}: FrsvpRegistrationProps) {
  const t = useTranslate();
  const palette = usePalette();
  // A missing profile, or a familyMembers value that isn't an array, becomes an empty list, so the
  // find calls below always have something to search.
  const family = Array.isArray(currentUser?.familyMembers) ? currentUser.familyMembers : [];
  // Row n draws entry n: both come from the same profile in the same order.
  const rowOf = (entry: ChecklistEntry, index: number): Row | undefined => {
    // Without a profile or an id there is no person to show; the row still draws its check box,
    // with the space beside it left empty.
    if (!currentUser || entry.peopleId === undefined) return undefined;
    // Entry 0 takes its fields from the profile, but position is replaced by the one in the
    // member's own family record, and is undefined when the family list has no such record.
    if (index === 0)
      return { ...currentUser, position: family.find((m) => m.peopleId === currentUser.peopleId)?.position };
    // Later entries are matched by id, not by position in the family list; an id that isn't found
    // gives a row without a person.
    return family.find((member) => member.peopleId === entry.peopleId);
  };
  return (
    <View testID="rsvp-checklist" classes="flex-1 px-4">
      <Label classes="text-lg font-semibold text-black mb-2">{t('common.select_family_members')}</Label>
      <ScrollView style={{ height: 220, flexGrow: 0 }}>
        {checkedState.map((entry, index) => {
          const row = rowOf(entry, index);
          const press = () => checkBoxPress(entry.peopleId, entry.checked);
          return (
            <Pressable
              key={entry.peopleId ?? `row-${index}`}
              testID={`rsvp-row-${entry.peopleId ?? 'none'}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: entry.checked }}
              onPress={press}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <Icon
                name={entry.checked ? 'checkbox-outline' : 'square-outline'}
                type="ionicon"
                size={26}
                color={colorPalette.grey13}
              />
              <View classes="flex-1">{row ? <InfoFamilyMember familyMember={row} /> : null}</View>
            </Pressable>
          );
        })}
      </ScrollView>
      <PrimaryButton testID="rsvp-send" classes="w-full py-3 mt-3" loading={loading} onPress={buttonOnPress}>
        <Label classes={`text-center font-semibold ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
          {buttonText || t('common.rsvp')}
        </Label>
      </PrimaryButton>
    </View>
  );
}
