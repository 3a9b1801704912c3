/*
 * Drives the browser's alert from outside the component tree: each test renders its own AlertHost,
 * calls the plain function showAlert, and finds the dialog's parts by test id. Button ids count
 * from 0 in the order the buttons were passed. An alert stays on screen until it is answered or,
 * if allowed, dismissed, and a later one waits behind it. Every test ends with no dialog left on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

describe('the in-app alert of the web build', () => {
  it('shows title, message and buttons, and answers the pressed one', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);
    // showAlert changes the host's state from outside a React event, so act has to flush that
    // update before the queries look for the dialog.
    act(() =>
      showAlert('Update', 'There is a newer version avaiable.', [
        { text: 'Not now', style: 'cancel', onPress: onCancel },
        { text: 'Update', onPress: onOk },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Update');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('There is a newer version avaiable.');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Not now');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('without buttons offers one "OK"; without a title draws none', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'Please grant permission to access storage'));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows queued alerts one after the other', () => {
    render(<AlertHost />);
    // Both calls fall in one act, so the second alert arrives while the first is unanswered; it
    // has to wait and not replace it.
    act(() => {
      showAlert('First', 'one');
      showAlert('Second', 'two');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on a tap beside it only when cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Stays', 'until answered', [{ text: 'OK' }]));
    // No options were passed, so this tap must change nothing. The alert still has to be answered
    // by its button before the next one can show.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));

    act(() => showAlert('Goes', 'on a tap beside', [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
