/*
 * Shows a scanned text with a confirm and a cancel button in a modal, keeping no state of its own.
 * Visibility, text and the sending flag come in as props and each press goes out through a
 * callback, so the dialog stays until the owner changes `showModal`.
 */
import { useTranslate } from '../localization/useTranslate';
import { Modal } from '../ui/dialogs/Modal';
import { Label } from '../ui/primitives/Label';
import { OutlinedButton } from '../ui/primitives/OutlinedButton';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';

export interface QRCodeOptionsModalProps {
  showModal: boolean;
  /**
   * Called for a tap on the backdrop, with `false`; the two buttons do not call it, so their
   * handlers have to see to the closing themselves.
   */
  closeModal: (shown: boolean) => void;
  /** The scanned code text. */
  section: string;
  btnYes: () => void;
  /**
   * Runs on cancel. TicketScanning passes `onScanAgain`, which its `closeModal` also runs for
   * `false`, so both ways out end alike.
   */
  btnNo: () => void;
  /** The confirm button waits while the scan is sent. */
  sending?: boolean;
}

/** Asks the member to confirm a scanned ticket before it is sent. */
export function QRCodeOptionsModal({
  showModal,
  closeModal,
  section,
  btnYes,
  btnNo,
  sending,
}: QRCodeOptionsModalProps) {
  const t = useTranslate();
  return (
    <Modal opened={showModal} onBackdropPress={() => closeModal(false)} classes="bg-white p-5 w-80">
      <View testID="ticket-confirmation" classes="items-center">
        <Label classes="text-lg font-semibold text-black text-center">{t('ticket.scanning_confirmation')}</Label>
        <Label testID="ticket-scanned-text" classes="text-base text-primary-grey7 text-center my-4">
          {section}
        </Label>
        <View classes="flex-row">
          <PrimaryButton testID="ticket-confirm" classes="px-6 py-2 mr-3" loading={sending} onPress={btnYes}>
            <Label classes="text-white font-semibold">{t('common.confirm')}</Label>
          </PrimaryButton>
          <OutlinedButton testID="ticket-cancel" classes="px-6 py-2" onPress={btnNo}>
            <Label classes="text-black font-semibold">{t('common.cancel')}</Label>
          </OutlinedButton>
        </View>
      </View>
    </Modal>
  );
}
