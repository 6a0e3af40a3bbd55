/*
 * Draws a themed dialog with an optional title, its content and a row of buttons. Whether it can
 * be dismissed depends on handleClose: the backdrop, the native close request, the overlay stack
 * and the cancel button all lead there. Nothing here hides the dialog, so the host's handlers must
 * turn isVisible off themselves.
 */
import { Dialog } from '@rneui/themed';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { globalStyles } from '../globalStyles';
import { usePalette } from '../theme';
import { nativeCloseRequest, useOverlay } from './overlayStack';

export interface CustomDialogProps {
  children?: ReactNode;
  isVisible?: boolean;
  title?: string;
  handleConfirm?: () => void;
  /** Back, Escape and the backdrop close the dialog through this; false: it stays. */
  handleClose?: () => void | boolean;
  isShowAction?: boolean;
  confirmTitle?: string;
  cancelTitle?: string;
  /** Buttons drawn left to right in the given order, in place of the cancel and confirm pair. */
  actions?: { title: string; onPress: () => void }[];
  /** Whether the dialog holds a browser history entry (alerts do not: see the overlay stack). */
  historyEntry?: boolean;
}

/**
 * A given actions list wins over isShowAction, even an empty one: actions=[] draws a row without
 * buttons. In the usual pair, each button needs its handler to appear, and an empty title falls
 * back to the translated word.
 */
export function CustomDialog({
  children,
  isVisible,
  title,
  handleConfirm,
  handleClose,
  isShowAction,
  confirmTitle,
  cancelTitle,
  actions,
  historyEntry = true,
}: CustomDialogProps) {
  const t = useTranslate();
  const palette = usePalette();
  const titleStyle = { color: palette.color };
  // Registered only while the dialog is visible and closable. The result of handleClose is passed
  // on, so a false reaches the overlay stack.
  useOverlay(!!isVisible && !!handleClose, () => handleClose?.(), { history: historyEntry });
  // Drops the result, since a press has no use for it; a dialog that stays is simply one whose
  // host left isVisible on. Without handleClose this is undefined and a backdrop press does
  // nothing.
  const close = handleClose ? () => void handleClose() : undefined;
  return (
    <Dialog
      isVisible={!!isVisible}
      statusBarTranslucent
      overlayStyle={globalStyles.dialogContainer}
      onBackdropPress={close}
      onRequestClose={nativeCloseRequest(close)}
    >
      {title ? <Dialog.Title title={title} /> : null}
      <View>{children}</View>
      {actions ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Dialog.Button key={index} title={action.title} titleStyle={titleStyle} onPress={action.onPress} />
          ))}
        </View>
      ) : isShowAction ? (
        <Dialog.Actions>
          {handleClose ? (
            <Dialog.Button
              title={cancelTitle || t('common.cancel').toUpperCase()}
              titleStyle={titleStyle}
              onPress={close}
            />
          ) : null}
          {handleConfirm ? (
            <Dialog.Button
              title={confirmTitle || t('common.confirm').toUpperCase()}
              titleStyle={titleStyle}
              onPress={handleConfirm}
            />
          ) : null}
        </Dialog.Actions>
      ) : null}
    </Dialog>
  );
}

/**
 * Wrapping moves buttons with long titles to a further line instead of pushing them out of the
 * dialog.
 */
const styles = StyleSheet.create({
  actions: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
