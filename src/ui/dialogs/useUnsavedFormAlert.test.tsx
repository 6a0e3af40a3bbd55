import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { useUnsavedFormAlert } from './useUnsavedFormAlert';

function Form({ isDirty, isSubmitting }: { isDirty: boolean; isSubmitting: boolean }) {
  useUnsavedFormAlert(isDirty, isSubmitting);
  return null;
}

async function leaveForm(isDirty: boolean, isSubmitting: boolean) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { navigation } = await renderWithKit(<Form isDirty={isDirty} isSubmitting={isSubmitting} />, {
    withNavigation: true,
  });
  act(() => navigation.goBack());
  return { alert, navigation };
}

describe('useUnsavedFormAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an unchanged form', false, false],
    ['a dirty form while submitting', true, true],
  ])('lets %s leave without asking', async (_, isDirty, isSubmitting) => {
    const { alert, navigation } = await leaveForm(isDirty, isSubmitting);
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('KitHome');
  });

  it('stops a dirty form from leaving and asks', async () => {
    const { alert, navigation } = await leaveForm(true, false);
    expect(navigation.getCurrentRoute()?.name).toBe('KitTest');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Discard this post?', 'If you discard now, you will lost this post.']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Discard', 'cancel'],
      ['Keep Editing', 'destructive'],
    ]);
  });

  it('stays on "Keep Editing" and leaves for good on "Discard"', async () => {
    const { alert, navigation } = await leaveForm(true, false);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons[1].onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('KitTest');
    act(() => buttons[0].onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('KitHome');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
