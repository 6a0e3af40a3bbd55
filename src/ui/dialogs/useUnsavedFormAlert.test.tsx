/*
 * Puts a form that only runs the hook on a test navigator, goes back once through leaveForm, and
 * reads the outcome from the current route and the alert's text. KitTest is the route that holds
 * the form and KitHome the one Back leads to, so the route name tells a stopped removal from one
 * that went through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { useUnsavedFormAlert } from './useUnsavedFormAlert';

function Form({ isDirty, isSubmitting }: { isDirty: boolean; isSubmitting: boolean }) {
  useUnsavedFormAlert(isDirty, isSubmitting);
  return null;
}

async function leaveForm(isDirty: boolean, isSubmitting: boolean) {
  const { navigation } = await renderWithKit(<Form isDirty={isDirty} isSubmitting={isSubmitting} />, {
    withNavigation: true,
  });
  act(() => navigation.goBack());
  return navigation;
}

describe('useUnsavedFormAlert', () => {
  // The first row passes for want of changes, the second because submitting outweighs a dirty
  // form.
  it.each([
    ['an unchanged form', false, false],
    ['a dirty form while submitting', true, true],
  ])('lets %s leave without asking', async (_, isDirty, isSubmitting) => {
    const navigation = await leaveForm(isDirty, isSubmitting);
    expect(screen.queryByText('Discard this post?')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('KitHome');
  });

  it('stops a dirty form from leaving and asks', async () => {
    const navigation = await leaveForm(true, false);
    expect(navigation.getCurrentRoute()?.name).toBe('KitTest');
    expect(screen.getByText('Discard this post?')).toBeTruthy();
    expect(screen.getByText('If you discard now, you will lost this post.')).toBeTruthy();
  });

  it('asks once when the member tries to leave twice before answering', async () => {
    const navigation = await leaveForm(true, false);
    // The alert is still unanswered here, so the hook stops this Back but shows no second
    // question.
    act(() => navigation.goBack());
    expect(screen.getAllByText('Discard this post?')).toHaveLength(1);
    fireEvent.press(screen.getByText('Keep Editing'));
    expect(screen.queryByText('Discard this post?')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('KitTest');
  });

  it('stays on "Keep Editing", asks again on the next try, and leaves for good on "Discard"', async () => {
    const navigation = await leaveForm(true, false);
    fireEvent.press(screen.getByText('Keep Editing'));
    expect(screen.queryByText('Discard this post?')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('KitTest');
    // Keep Editing cleared the hook's asking flag; without that this Back would be stopped
    // silently and Discard would not be on screen.
    act(() => navigation.goBack());
    // Discard replays the stopped navigation itself, so no further goBack is needed to reach
    // KitHome.
    fireEvent.press(screen.getByText('Discard'));
    expect(navigation.getCurrentRoute()?.name).toBe('KitHome');
    expect(screen.queryByText('Discard this post?')).toBeNull();
  });
});
