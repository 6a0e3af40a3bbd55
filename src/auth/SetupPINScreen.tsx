/*
 * Shows a pad for choosing a passcode and hands the chosen one to a hook that saves it. The route
 * name picks the title and is passed to the hook as a flag. The hook returns the failure state,
 * the attempt value and the handlers: a failed save opens a dialog whose buttons either go back or
 * start a new choice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { useTranslate } from '../localization/useTranslate';
import { CustomDialog } from '../ui/dialogs/CustomDialog';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { View } from '../ui/primitives/View';
import { Background } from './Background';
import { PasscodePad } from './passcode/PasscodePad';
import { usePasscodeSetup } from './usePasscodeSetup';

/** The sign-in stack's "SetupPIN" and the root stack's "ResetPassword"; told apart by the route name. */
export function SetupPINScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const t = useTranslate();
  // The comparison ignores case: "ResetPassword" becomes "resetpassword" and matches, while
  // "SetupPIN" becomes "setuppin" and gives the create title.
  const isReset = route.name.toLowerCase() === 'resetpassword';
  // `attempt` is the pad's React key, so a new value mounts a fresh pad and drops the digits and
  // step the old one held.
  const { failed, attempt, onChosen, chooseAgain, goBack } = usePasscodeSetup(isReset);

  return (
    <Background>
      <View testID="SetupPIN" classes="mx-4 rounded-2xl bg-black/50">
        <PasscodePad
          key={attempt}
          mode="choose"
          title={t(isReset ? 'passcode.new.passcode' : 'passcode.create.title')}
          confirmTitle={t('passcode.confirm.title')}
          onChosen={onChosen}
        />
      </View>
      <LinkButton testID="setup-pin-cancel" classes="self-center mt-4 px-4 py-2" onPress={() => navigation.goBack()}>
        <Label classes="text-white text-base">{t('common.cancel')}</Label>
      </LinkButton>
      <CustomDialog
        isVisible={failed}
        title={t('passcode.save_failed.title')}
        isShowAction
        handleClose={goBack}
        handleConfirm={chooseAgain}
        cancelTitle={t('passcode.save_failed.back')}
        confirmTitle={t('passcode.save_failed.choose_again')}
      >
        <Label classes="text-base">{t('passcode.save_failed.message')}</Label>
      </CustomDialog>
    </Background>
  );
}
