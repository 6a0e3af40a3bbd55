/*
 * Sets two translated lines of text above a person's QR code, on a box in the palette's main
 * colour. `QrCode` gets no `bgColor` here, so its own box falls back to `color400`.
 */
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { QrCode } from './QrCode';

/** The member's check-in code on a brand-coloured card. */
export function QrCodeCard({ peopleId }: { peopleId: number }) {
  const t = useTranslate();
  // The card colour is known only at render, so it is passed as a style object beside the fixed
  // classes.
  const palette = usePalette();
  return (
    <View
      testID="qr-code-card"
      style={[tw.style('rounded-2xl mx-4 p-5 items-center'), { backgroundColor: palette.color }]}
    >
      <Label classes="text-2xl font-bold text-white">{t('pre_checkin.scan_me')}</Label>
      <Label classes="text-white mb-4 text-center">{t('pre_checkin.scan_qr_code_to_check_in')}</Label>
      <QrCode peopleId={peopleId} width="65" height="65" />
    </View>
  );
}
