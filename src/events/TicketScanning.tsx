import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { callSucceeded } from '../api/frame';
import { splitTicketCode, type TicketScan, type TicketScanResult } from '../api/records';
import { useTicketScanningMutation } from '../api/ticketScanningApi';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useTranslate } from '../localization/useTranslate';
import { CodeReaderView, requestCameraPermission } from '../platform/codeReader';
import { showAlert } from '../ui/dialogs/alertService';
import { failureText } from '../ui/dialogs/failureText';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { QRCodeOptionsModal } from './QRCodeOptionsModal';

const RATIONALE = {
  title: 'Camera Permission',
  message: 'App needs permission for camera access',
  buttonPositive: 'Ok',
};

/** What the server's answer says: its `message`, or the answer itself as text. */
export function ticketAnswerText(answer: TicketScanResult | undefined): string | undefined {
  if (answer === undefined || answer === null || answer === '') return undefined;
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'object' && typeof answer.message === 'string') return answer.message;
  return JSON.stringify(answer);
}

/**
 * Reads a ticket's code with the camera, asks for a confirmation, sends the order, seat and item to
 * the server and shows its answer; then it reads the next ticket. Whether the member may scan is the
 * server's decision: a refusal shows its text and scanning goes on.
 */
export function TicketScanning() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [scanTicket, { isLoading: sending }] = useTicketScanningMutation();
  const [cameraShown, setCameraShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [scanned, setScanned] = useState('');
  // The held code, read at once, so a second code seen in the same moment is ignored too.
  const held = useRef<{ text: string; ticket: TicketScan } | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('ticket.scanning') });
  });

  const onScanAgain = useCallback(() => {
    held.current = null;
    setScanned('');
    setDialogShown(false);
    setCameraShown(true);
  }, []);

  const onOpenScanner = useCallback(() => {
    setCameraShown(true);
    requestCameraPermission(RATIONALE)
      .then((answer) => {
        if (answer !== 'granted') showAlert('CAMERA permission denied');
      })
      .catch((failure: unknown) => showAlert('Camera permission error', String(failure)));
  }, []);
  useFocusEffect(onOpenScanner);

  const onQrCodeScan = useCallback((text: string) => {
    if (held.current !== null) return;
    const split = splitTicketCode(text);
    if (!split.ok) return;
    held.current = { text, ticket: split.scan };
    setScanned(text);
    setCameraShown(false);
    setDialogShown(true);
  }, []);

  const onSendQrInfo = useCallback(async () => {
    const ticket = held.current?.ticket;
    if (!ticket || sending) return;
    const result = await scanTicket(ticket);
    setDialogShown(false);
    const again = [{ text: 'Ok', onPress: onScanAgain }];
    if (!callSucceeded(result)) {
      showAlert('Error: ', 'error' in result ? failureText(result.error, t) : undefined, again, {
        onDismiss: onScanAgain,
      });
      return;
    }
    // An empty answer of the 2xx kind is a scan too.
    showAlert('', ticketAnswerText(result.data) ?? t('common.successful'), again, { onDismiss: onScanAgain });
  }, [onScanAgain, scanTicket, sending, t]);

  const onCloseQrCode = useCallback(() => {
    setCameraShown(false);
    navigation.navigate(ROUTES.HOME, {} as never);
  }, [navigation]);

  // A tap beside the dialog closes it and goes back to reading codes.
  const closeModal = useCallback(
    (shown: boolean) => {
      if (!shown) onScanAgain();
    },
    [onScanAgain],
  );

  return (
    <View testID="ticket-scanning" classes="flex-1 bg-black">
      {cameraShown ? (
        <>
          <CodeReaderView testID="code-reader" onCodeRead={onQrCodeScan} />
          <View classes="absolute bottom-10 left-0 right-0 items-center">
            <PrimaryButton
              testID="ticket-close"
              classes="px-6 py-3 rounded-full"
              loading={sending}
              onPress={onCloseQrCode}
            >
              <Label classes="text-white font-semibold">{t('ticket.close_qr_code')}</Label>
            </PrimaryButton>
          </View>
        </>
      ) : null}
      <QRCodeOptionsModal
        showModal={dialogShown}
        closeModal={closeModal}
        section={scanned}
        btnYes={() => void onSendQrInfo()}
        btnNo={onScanAgain}
        sending={sending}
      />
    </View>
  );
}
