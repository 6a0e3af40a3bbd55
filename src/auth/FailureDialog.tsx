import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { WarningDialog } from './WarningDialog';

export interface FailureDialogProps {
  message?: string;
  onRetry?: () => void;
  onBack: () => void;
}

/** A failed step of the sign-in: what happened, with the way back and, where it helps, a retry. */
export function FailureDialog({ message, onRetry, onBack }: FailureDialogProps) {
  const t = useTranslate();
  return (
    <WarningDialog
      isVisible={!!message}
      isShowAction
      handleClose={onBack}
      closeTitle={t('common.back').toUpperCase()}
      handleConfirm={onRetry}
      confirmTitle={t('common.refresh').toUpperCase()}
    >
      <Label classes="text-lg font-bold text-black text-center">{t('common.error')}</Label>
      <Label testID="failure-message" classes="text-base text-black text-center mt-2">
        {message ?? ''}
      </Label>
    </WarningDialog>
  );
}
