/*
 * Draws the bottom sheet in which a member picks the interface language. The choice itself lives
 * with the parent: a pick in the drop-down goes out through setSelected, comes back as the
 * selected prop, and then changes both the drop-down and the current-language line. Storing and
 * applying it is left to onSave, and the forwarded ref gives the parent the Sheet itself.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../lib/colors';
import { dimmedBackdrop } from '../../ui/dialogs/dimmedBackdrop';
import { Sheet } from '../../ui/dialogs/Sheet';
import { DropDownComp } from '../../ui/forms/DropDownComp';
import { EditCard } from '../../ui/forms/EditCard';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/primitives/Label';
import { PrimaryButton } from '../../ui/primitives/PrimaryButton';
import { View } from '../../ui/primitives/View';
import { SETTINGS_LANGUAGES } from './useLanguageChoice';

export interface LanguageSheetProps {
  /**
   * A language code such as 'pt', or undefined as long as nothing is stored or picked.
   */
  selected: string | undefined;
  setSelected: (code: string) => void;
  /**
   * Gets no code, so the parent must act on the same value it passes in as selected.
   */
  onSave: () => void;
}

/** The language choice in a bottom sheet; the choice shows at once, the interface changes on "Save". */
export const LanguageSheet = forwardRef<Sheet, LanguageSheetProps>(function LanguageSheet(
  { selected, setSelected, onSave },
  ref,
) {
  const t = useTranslate();
  const primaryColor = usePalette();
  // The descriptions are translation keys, so they are translated on each draw and follow a
  // language change; the codes pass through untouched.
  const languages = SETTINGS_LANGUAGES.map(({ description, code }) => ({ description: t(description), code }));
  // An undefined or unlisted code finds no entry, and the label below then falls back to an empty
  // text.
  const current = languages.find((language) => language.code === selected);

  return (
    <Sheet ref={ref} index={-1} snapPoints={['35%']} enablePanDownToClose backdropComponent={dimmedBackdrop}>
      <BottomSheetView>
        <View testID="language-sheet" classes="px-4 pb-4">
          <Label classes="font-semibold text-base mb-1">{t('languages.current_language')}</Label>
          <View classes="flex-row items-center mb-3">
            <Icon name="globe" type="feather" size={18} />
            <Label testID="current-language" classes="ml-2">
              {current?.description ?? ''}
            </Label>
          </View>
          <Label classes="font-semibold text-base mb-1">{t('languages.available_languages')}</Label>
          <EditCard>
            <DropDownComp
              items={languages}
              propLabel="description"
              propValue="code"
              placeholder={t('common.select')}
              value={selected}
              setValue={(value) => {
                // Only a non-empty string gets through, so clearing the drop-down cannot wipe out
                // an earlier choice.
                if (typeof value === 'string' && value) setSelected(value);
              }}
            />
          </EditCard>
          <PrimaryButton testID="language-save" classes="w-full py-3 mt-2" onPress={onSave}>
            <Label classes={`text-center font-semibold ${isDark(primaryColor.color) ? 'text-white' : 'text-black'}`}>
              {t('common.save')}
            </Label>
          </PrimaryButton>
        </View>
      </BottomSheetView>
    </Sheet>
  );
});
