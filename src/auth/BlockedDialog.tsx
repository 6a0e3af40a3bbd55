/*
 * Shows a warning whose visibility follows from `person`: a given person opens it with their name
 * in the message, undefined hides it. It keeps no state, so `onClose` has to clear the caller's
 * person for the dialog to go away.
 */
import type { AccountMatch } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { displayFullName } from '../ui/person/displayFullName';
import { WarningDialog } from './WarningDialog';

/** Tells the member that the chosen person may not sign in. */
export function BlockedDialog({ person, onClose }: { person?: AccountMatch; onClose: () => void }) {
  const t = useTranslate();
  return (
    <WarningDialog isVisible={!!person} handleClose={onClose} isShowAction isWarning>
      <Label testID="blocked-message" classes="text-base text-black text-center">
        {person ? t('profile.blocked.message', { name: displayFullName(person.firstName, person.lastName) }) : ''}
      </Label>
    </WarningDialog>
  );
}
