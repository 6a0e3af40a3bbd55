/*
 * Renders the modal, the dialog and the empty-state view through `renderWithKit` and checks which
 * texts a person can see and press. The modal is driven by a small screen that joins `useModal` to
 * `Modal`, the dialog by a helper whose defaults a case can override. Each test awaits the render
 * before it queries the shared `screen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { CustomDialog, type CustomDialogProps } from './CustomDialog';
import { Modal } from './Modal';
import { NoData } from './NoData';
import { useModal } from './useModal';

/**
 * The hook's close function goes to the backdrop alone, so the content can vanish only through
 * `onBackdropPress`.
 */
function ModalScreen() {
  const [opened, open, close] = useModal();
  return (
    <>
      <Pressable onPress={open}>
        <Text>open</Text>
      </Pressable>
      <Modal opened={opened} onBackdropPress={close}>
        <Text>inside</Text>
      </Modal>
    </>
  );
}

describe('useModal with Modal', () => {
  it('starts closed, opens, and closes from the backdrop', async () => {
    await renderWithKit(<ModalScreen />);
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('inside')).toBeTruthy();
    // `fireEvent.press` climbs from the text to the nearest enclosing press handler, so this step
    // would close the modal if its content sat inside the pressable backdrop.
    fireEvent.press(screen.getByText('inside'));
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('CustomDialog', () => {
  // `props` is spread after `isVisible`, which lets a case pass `isVisible: false` and still use
  // this helper.
  const renderDialog = (props: CustomDialogProps) =>
    renderWithKit(
      <CustomDialog isVisible {...props}>
        <Text>body</Text>
      </CustomDialog>,
    );

  it('is hidden while not visible', async () => {
    await renderDialog({ isVisible: false, isShowAction: true, handleClose: jest.fn() });
    expect(screen.queryByText('body')).toBeNull();
  });

  it.each<[string, CustomDialogProps, string[]]>([
    ['no buttons without callbacks', { isShowAction: true }, []],
    ['only cancel with handleClose', { isShowAction: true, handleClose: jest.fn() }, ['CANCEL']],
    ['both in order', { isShowAction: true, handleClose: jest.fn(), handleConfirm: jest.fn() }, ['CANCEL', 'CONFIRM']],
    ['caller titles unchanged', { isShowAction: true, handleClose: jest.fn(), cancelTitle: 'Not now' }, ['Not now']],
    ['no action row without isShowAction', { handleClose: jest.fn(), handleConfirm: jest.fn() }, []],
  ])('shows %s', async (_, props, titles) => {
    await renderDialog(props);
    expect(screen.getByText('body')).toBeTruthy();
    // The result follows the order of this fixed list, so a row must name its titles in the same
    // order. All three titles are looked up each time: for `cancelTitle: 'Not now'` the result
    // `['Not now']` also proves that the default CANCEL is gone.
    const shown = ['CANCEL', 'CONFIRM', 'Not now'].filter((title) => screen.queryByText(title));
    expect(shown).toEqual(titles);
  });

  it('calls its callbacks from the buttons', async () => {
    const handleClose = jest.fn();
    const handleConfirm = jest.fn();
    await renderDialog({ isShowAction: true, handleClose, handleConfirm, title: 'Pick one' });
    expect(screen.getByText('Pick one')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    // The mocks change no state and `isVisible` stays true, so the dialog is still there for this
    // second press.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});

describe('NoData', () => {
  it('shows the default icon and English texts', async () => {
    await renderWithKit(<NoData />);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.getByText('No Posts Description')).toBeTruthy();
  });

  it('keeps a single blank subtitle as an empty line', async () => {
    // A single space is a subtitle the caller chose, so the default description must not take its
    // place.
    await renderWithKit(<NoData title="Nothing here" subTitle=" " />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('No Posts Description')).toBeNull();
  });
});
