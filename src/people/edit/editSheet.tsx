import type { ReactNode } from 'react';

import { useGetUserProfileQuery } from '../../api/peopleApi';
import type { PersonProfile } from '../../api/records';
import { usePalette } from '../../ui/theme';
import type { TranslateFunction } from '../../localization/translate';
import { useTranslate } from '../../localization/useTranslate';
import { isDark } from '../../lib/colors';
import { useAppSelector } from '../../state/hooks';
import { showAlert } from '../../ui/dialogs/alertService';
import { failureText, isTransportFailure } from '../../ui/dialogs/failureText';
import { LoadFailed } from '../../ui/dialogs/LoadFailed';
import { Label } from '../../ui/primitives/Label';
import { PrimaryButton } from '../../ui/primitives/PrimaryButton';
import { View } from '../../ui/primitives/View';
import { isPersonRecord } from '../profile/profileRules';
import { Spinner } from '../../ui/primitives/Spinner';

/** The device id and access token the person calls carry. */
export function useEditTokens() {
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  return { deviceId, accessToken };
}

/** A person record for an edit sheet; fetched again on every opening. */
export function useEditedRecord(id: number) {
  const tokens = useEditTokens();
  const query = useGetUserProfileQuery({ id, ...tokens });
  const record = isPersonRecord(query.data) ? query.data : undefined;
  return { record, error: query.error, refetch: query.refetch };
}

/**
 * Draws the form once the record is there. A failure without an answer, or one that left no record
 * to work on, shows its text with a way to fetch again; a refusal after a good record keeps the form.
 */
export function RecordGate({
  record,
  error,
  refetch,
  children,
}: ReturnType<typeof useEditedRecord> & { children: (record: PersonProfile) => ReactNode }) {
  const t = useTranslate();
  if (error !== undefined && (isTransportFailure(error) || !record)) {
    return <LoadFailed title={failureText(error, t)} subTitle=" " onRefresh={() => void refetch()} />;
  }
  if (!record) {
    return (
      <View classes="py-10 items-center">
        <Spinner testID="edit-loading" />
      </View>
    );
  }
  return <>{children(record)}</>;
}

/** The brand-coloured label above a field, shown only while the field holds a value. */
export function FieldLabel({ text, shown }: { text: string; shown: boolean }) {
  const palette = usePalette();
  if (!shown) return null;
  return <Label style={{ color: palette.color, fontSize: 13, marginBottom: 2 }}>{text}</Label>;
}

/** The sheets' Save: white on a dark brand colour, else dark grey; a spinner while saving. */
export function SaveButton({
  onPress,
  saving,
  disabled,
  darkText = 'text-primary-grey13',
}: {
  onPress: () => void;
  saving: boolean;
  disabled?: boolean;
  darkText?: string;
}) {
  const t = useTranslate();
  const palette = usePalette();
  return (
    <PrimaryButton
      testID="edit-save"
      classes={`mt-4 mb-6 py-3 ${disabled ? 'opacity-50' : ''}`}
      loading={saving}
      loadingColor="white"
      disabled={disabled}
      onPress={onPress}
    >
      <Label classes={`text-center text-base font-bold ${isDark(palette.color) ? 'text-white' : darkText}`}>
        {t('common.save')}
      </Label>
    </PrimaryButton>
  );
}

/** The success alert: only its button closes the sheet; dismissing it leaves the sheet open. */
export function confirmSaved(title: string, t: TranslateFunction, onOk: () => void) {
  showAlert(title, '', [{ text: t('common.ok'), onPress: onOk }], { cancelable: true });
}
