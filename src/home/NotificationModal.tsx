import { useCallback } from 'react';
import { Modal, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Gradient } from '../ui/primitives/Gradient';
import { usePalette } from '../ui/theme';
import { brandGradient } from '../app/brandGradient';
import { MediaSheet } from '../ui/dialogs/MediaSheet';
import { useTranslate } from '../localization/useTranslate';
import { OptionsMenu } from '../ui/dialogs/OptionsMenu';
import { nativeCloseRequest, useOverlay } from '../ui/dialogs/overlayStack';
import { View } from '../ui/primitives/View';
import { AndroidModalize } from './inbox/AndroidModalize';
import { Messages, Notifications } from './inbox/InboxList';
import { ModalizeContent } from './inbox/ModalizeContent';
import { SelectNotificationsType } from './inbox/SelectNotificationsType';
import { useInbox } from './inbox/useInbox';
import { ProfileInfoHeader } from './ProfileInfoHeader';

export interface NotificationModalProps {
  showModal: boolean;
  /** The setter of `showModal`; the inbox closes itself by calling it with `!showModal`. */
  closeModal: (value: boolean) => void;
  peopleId: number | undefined;
}

/**
 * The member's messages and notifications. It loads and keeps the unread count from the
 * moment its opener creates it; the window shows only while `showModal` holds.
 */
export function NotificationModal({ showModal, closeModal, peopleId }: NotificationModalProps) {
  const t = useTranslate();
  const palette = usePalette();
  const inbox = useInbox(peopleId);
  const { setShowModalize } = inbox;

  const requestCloseModal = useCallback(() => {
    closeModal(!showModal);
    setShowModalize(false);
  }, [closeModal, showModal, setShowModalize]);
  const closeSheet = useCallback(() => setShowModalize(false), [setShowModalize]);
  useOverlay(showModal, requestCloseModal);

  const common = {
    handleNavigation: inbox.handleNavigation,
    handleLeftActions: inbox.handleLeftActions,
    handleRightActions: inbox.handleRightActions,
    isDeleteLoading: inbox.isDeleteLoading,
    isMarkAsReadLoading: inbox.isMarkAsReadLoading,
    isDeleteAllLoading: inbox.isDeleteAllLoading,
    isMarkAllLoading: inbox.isMarkAllLoading,
    onRefresh: inbox.onRefresh,
  };

  const content = (
    <ModalizeContent
      loading={inbox.loading}
      contentType={inbox.contentType}
      post={inbox.post}
      prayer={inbox.prayer}
      requestCloseModal={requestCloseModal}
    />
  );

  return (
    <Modal
      visible={showModal}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={nativeCloseRequest(requestCloseModal)}
    >
      <GestureHandlerRootView style={{ flex: 1 }}>
        <MenuProvider skipInstanceCheck>
          <Gradient
            testID="notification-modal"
            colors={[palette.color, palette.color700]}
            {...brandGradient}
            style={{ flex: 1 }}
          >
            <SafeAreaView style={{ flex: 1 }}>
              <ProfileInfoHeader profile={inbox.profile} closeModal={requestCloseModal} />
              <View classes="flex-row justify-end px-4">
                <OptionsMenu
                  iconColor="#FFFFFF"
                  tabs={[
                    { title: t('common.dismiss_all'), key: 'dismiss_all' },
                    { title: t('common.mark_all'), key: 'mark_all' },
                  ]}
                  setOptionsMenuType={inbox.confirmBulk}
                />
              </View>
              <SelectNotificationsType
                notificationType={inbox.notificationType}
                setNotificationType={inbox.setNotificationType}
              />
              {inbox.notificationType === 'messages' ? (
                <Messages
                  {...common}
                  messages={inbox.messages.rows}
                  fetchMoreMessages={inbox.messages.loadMore}
                  isLoading={inbox.messages.loading}
                />
              ) : (
                <Notifications
                  {...common}
                  notifications={inbox.notifications.rows}
                  fetchMoreNotifications={inbox.notifications.loadMore}
                  isLoading={inbox.notifications.loading}
                />
              )}
            </SafeAreaView>
            {Platform.OS === 'android' ? (
              <AndroidModalize
                showModalize={inbox.showModalize}
                onCloseModalize={closeSheet}
                modalizeHeight={inbox.modalizeHeight}
                bgColor="bg-white"
              >
                {content}
              </AndroidModalize>
            ) : (
              <MediaSheet
                open={inbox.showModalize}
                onClose={closeSheet}
                height={inbox.modalizeHeight}
                handleColor="#FFFFFF"
                backgroundColor="#FFFFFF"
                testID="inbox-sheet"
              >
                {content}
              </MediaSheet>
            )}
          </Gradient>
        </MenuProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}
