/*
 * Shows the caller's children under a status icon in a themed dialog, with optional close and
 * confirm buttons. It keeps no visibility state: the handlers only report taps, and the dialog
 * stays until the caller changes isVisible.
 */
import { Dialog } from '@rneui/themed';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '../localization/useTranslate';
import { globalStyles } from '../ui/globalStyles';
import { Icon } from '../ui/icons/Icon';
import { colorPalette } from '../ui/theme/colorPalette';

export interface WarningDialogProps {
  children?: ReactNode;
  isVisible: boolean;
  /**
   * The confirm button is drawn only when this is given and isShowAction is true.
   */
  handleConfirm?: () => void;
  /**
   * Serves both the close button and a tap on the backdrop. Without it there is no close button,
   * even with isShowAction set.
   */
  handleClose?: () => void;
  isShowAction?: boolean;
  /**
   * An empty string also falls back to the translated, upper-cased default.
   */
  confirmTitle?: string;
  closeTitle?: string;
  /**
   * Switches the icon and its test id; the icon's colour stays the same.
   */
  isWarning?: boolean;
}

/** A message dialog with a status icon; a tap beside the box calls `handleClose`. */
export function WarningDialog({
  children,
  isVisible,
  handleConfirm,
  handleClose,
  isShowAction,
  confirmTitle,
  closeTitle,
  isWarning,
}: WarningDialogProps) {
  const t = useTranslate();
  return (
    <Dialog
      isVisible={isVisible}
      statusBarTranslucent
      overlayStyle={globalStyles.dialogContainer}
      onBackdropPress={handleClose}
    >
      <Icon
        testID={isWarning ? 'warning-dialog-warning-icon' : 'warning-dialog-error-icon'}
        name={isWarning ? 'alert-outline' : 'error-outline'}
        type={isWarning ? 'material-community' : 'material'}
        size={38}
        color={colorPalette.primary}
      />
      <View style={globalStyles.dialogContent}>{children}</View>
      {isShowAction ? (
        <Dialog.Actions>
          {handleClose ? (
            <Dialog.Button
              testID="warning-dialog-close"
              title={closeTitle || t('common.close').toUpperCase()}
              onPress={handleClose}
            />
          ) : null}
          {handleConfirm ? (
            <Dialog.Button
              testID="warning-dialog-confirm"
              title={confirmTitle || t('common.confirm').toUpperCase()}
              onPress={handleConfirm}
            />
          ) : null}
        </Dialog.Actions>
      ) : null}
    </Dialog>
  );
}
