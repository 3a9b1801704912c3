/*
 * Checks that the web version renders no KeyboardAvoidingView, while its scroll view still lets a
 * child handle a tap when the keyboard is open, so that one tap is enough.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { KeyboardAwareScroll } from '../keyboardAwareScroll.web';

describe('the keyboard-aware scroll view of the web build', () => {
  it('in the browser is a plain scroll view: the browser keeps the focused field in view', () => {
    render(
      <KeyboardAwareScroll testID="scroll">
        <Text>Address</Text>
      </KeyboardAwareScroll>,
    );
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });
});
