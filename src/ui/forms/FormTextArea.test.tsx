/*
 * Mounts the text area in a small real form and checks that pressing send reaches the callback
 * only when the text holds more than blanks. In the other cases the required message must appear
 * instead, so each row checks both outcomes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { FormTextArea } from './FormTextArea';

function NotesForm({ onSend }: { onSend: (notes: string) => void }) {
  const form = useForm({ defaultValues: { notes: '' } });
  return (
    <>
      <FormTextArea control={form.control} name="notes" requiredMessage="Required" testID="notes" />
      <Pressable testID="send" onPress={form.handleSubmit(({ notes }) => onSend(notes))}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

describe('FormTextArea', () => {
  it.each([
    ['empty', '', false],
    ['only blanks', '  \n ', false],
    ['a text', 'Called her', true],
  ])('%s (%j) is sent: %s', async (_name, text, sent) => {
    const onSend = jest.fn();
    render(<NotesForm onSend={onSend} />);
    fireEvent.changeText(screen.getByTestId('notes'), text);
    // Validation in `handleSubmit` is asynchronous; without the awaited `act` the assertions would
    // run before the callback or the message could appear.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(onSend).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(screen.queryByText('Required') !== null).toBe(!sent);
  });
});
