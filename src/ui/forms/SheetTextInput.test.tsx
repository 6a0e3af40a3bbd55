/*
 * Renders the field once per platform and checks which input it picks, then that typing and
 * leaving the field reach the caller's handlers through either one. A mocked sheet input carries a
 * marker hint that tells the two apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SheetTextInput } from './SheetTextInput';

// The sheet's own input stands out here: under react-native-web it throws on every blur.
jest.mock('@gorhom/bottom-sheet', () => {
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetTextInput: (props: object) => <TextInput {...props} accessibilityHint="sheet-input" />,
  };
});

describe('SheetTextInput', () => {
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ] as const)('on %s uses the sheet input: %s', (os, sheetInput) => {
    // The component reads `Platform.OS` while rendering, so replacing it before `render` is
    // enough.
    jest.replaceProperty(Platform, 'OS', os);
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<SheetTextInput testID="field" value="" onChangeText={onChangeText} onBlur={onBlur} />);

    const field = screen.getByTestId('field');
    expect(field.props.accessibilityHint === 'sheet-input').toBe(sheetInput);
    fireEvent.changeText(field, 'Hello');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Hello');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
