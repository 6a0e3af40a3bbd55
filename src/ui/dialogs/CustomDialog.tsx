import { Dialog } from '@rneui/themed';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { globalStyles } from '../globalStyles';
import { useAppContext } from '../../app/AppContext';

export interface CustomDialogProps {
  children?: ReactNode;
  isVisible?: boolean;
  title?: string;
  handleConfirm?: () => void;
  handleClose?: () => void;
  isShowAction?: boolean;
  confirmTitle?: string;
  cancelTitle?: string;
}

export function CustomDialog({
  children,
  isVisible,
  title,
  handleConfirm,
  handleClose,
  isShowAction,
  confirmTitle,
  cancelTitle,
}: CustomDialogProps) {
  const t = useTranslate();
  const palette = useAppContext().primaryColor;
  const titleStyle = { color: palette.color };
  return (
    <Dialog
      isVisible={!!isVisible}
      statusBarTranslucent
      overlayStyle={globalStyles.dialogContainer}
      onBackdropPress={handleClose}
    >
      {title ? <Dialog.Title title={title} /> : null}
      <View>{children}</View>
      {isShowAction ? (
        <Dialog.Actions>
          {handleClose ? (
            <Dialog.Button
              title={cancelTitle || t('common.cancel').toUpperCase()}
              titleStyle={titleStyle}
              onPress={handleClose}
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
