import { useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { LinkButton } from '../primitives/LinkButton';
import { tw } from '../tw';

// The date being picked; each showing starts again from the field's date.
export function usePickedDate(isVisible: boolean, date: Date): [Date, (date: Date) => void] {
  const [picked, setPicked] = useState(date);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }
  return [picked, setPicked];
}

// Cancel and confirm under the pickers that have no buttons of their own.
export function DatePickerActions({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  const t = useTranslate();
  return (
    <View style={tw.style('flex-row justify-end mt-2')}>
      <LinkButton classes="px-4 py-2" onPress={onCancel}>
        <Label classes="text-primary-grey7 font-semibold">{t('common.cancel')}</Label>
      </LinkButton>
      <LinkButton classes="px-4 py-2" onPress={onConfirm}>
        <Label classes="text-primary-solid font-semibold">{t('common.confirm')}</Label>
      </LinkButton>
    </View>
  );
}
