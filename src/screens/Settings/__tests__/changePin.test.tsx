/*
 * Mounts the three PIN change scenes one at a time against a fake router and a store that only
 * records actions, then types codes and checks what comes out. The scenes hand the codes on as
 * route params, so each test passes in by hand what the scene before would have given. Results are
 * read from two shared records, the router's stack and overlay and the list of dispatched actions,
 * and both are reset before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { setLanguage } from '../../../lang/translator';
import { fakeNavigation, pressMessageButton, resetFakeRouter } from '../../../../test/watchers/fakeRouter';
import ChangePin from '../ChangePin';
import ConfirmChangePin from '../ConfirmChangePin';
import EnterYourPin from '../EnterYourPin';

// Jest lifts this call above the imports, so the factory loads the fake itself. The scenes and the
// tests then share one stack.
jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// The other device helpers stay real; a fixed id lets the dispatched request be compared whole.
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  getDeviceId: () => 'test-device-0001',
}));

const dispatched: UnknownAction[] = [];
/**
 * The reducer never changes the state: it serves only to log what the scenes dispatch.
 */
const store = createStore((state: object = {}, action: UnknownAction) => {
  dispatched.push(action);
  return state;
});

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Emptied in place, because the reducer keeps writing to this same array.
  dispatched.length = 0;
  resetFakeRouter(['MainScreen', 'SettingsMain']);
});

const shown = (screenElement: React.ReactElement) =>
  render(<Provider store={store}>{screenElement}</Provider>);
const enter = (code: string) => fireEvent.changeText(screen.getByTestId('pin-step-code'), code);
const top = () => fakeNavigation.stack[fakeNavigation.stack.length - 1];
const changes = () => dispatched.filter((action) => action.type === 'CHANGE_PIN');

/** The scene's own navigation, as far as the scenes use it: it tells them when they are on top again. */
function sceneNavigation() {
  // A set, so that unsubscribing removes exactly the listener that was added.
  const onFocus = new Set<() => void>();
  const navigation = {
    addListener: (type: string, listener: () => void) => {
      if (type === 'focus') onFocus.add(listener);
      return () => onFocus.delete(listener);
    },
  };
  // Runs inside act so that state set by the listeners is rendered before the test reads the
  // screen.
  const comesBack = () => act(() => onFocus.forEach((listener) => listener()));
  // The cast covers an object with nothing but addListener: a scene that reads more from this
  // context would find it undefined here.
  return { navigation: navigation as unknown as React.ContextType<typeof NavigationContext>, comesBack };
}

describe('the PIN change scenes', () => {
  it('the current PIN goes on untested to the new PIN, and both to the confirmation', () => {
    shown(<EnterYourPin sceneKey="EnterYourPin" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Change PIN');
    expect(screen.getByText('Please Enter Your Current PIN')).toBeTruthy();
    enter('012345');
    // The leading zero matters: a code turned into a number on the way would arrive as 12345.
    expect(top()).toEqual({ key: 'ChangePin', params: { oldCode: '012345' } });

    // Nothing renders the scene that was pushed, so the next one is mounted by hand with the
    // params just checked.
    screen.unmount();
    shown(<ChangePin sceneKey="ChangePin" oldCode="012345" />);
    expect(screen.getByTestId('pin-step-heading')).toHaveTextContent('Change Your PIN');
    expect(screen.getByText('Please Enter Your New PIN')).toBeTruthy();
    enter('012345');
    expect(top()).toEqual({ key: 'ConfirmChangePin', params: { oldCode: '012345', newCode: '012345' } });
  });

  it('a matching confirmation sends the change, even when the new PIN is the current one', () => {
    shown(<ConfirmChangePin sceneKey="ConfirmChangePin" oldCode="012345" newCode="012345" />);
    expect(screen.getByTestId('pin-step-heading')).toHaveTextContent('Confirm Your New PIN');
    expect(screen.getByText('Please re-enter your new PIN')).toBeTruthy();
    enter('012345');
    expect(changes()).toEqual([
      {
        type: 'CHANGE_PIN',
        dataRequest: { deviceId: 'test-device-0001', oldCode: '012345', newCode: '012345' },
      },
    ]);
  });

  it('a different confirmation says so, sends nothing, and OK stays on the scene', () => {
    // The stack is filled as if the user had walked here, so an OK that also left the scene would
    // show as a different top.
    resetFakeRouter(['MainScreen', 'SettingsMain', 'EnterYourPin', 'ChangePin', 'ConfirmChangePin']);
    shown(<ConfirmChangePin sceneKey="ConfirmChangePin" oldCode="111111" newCode="222222" />);
    enter('222223');
    expect(changes()).toEqual([]);
    expect(fakeNavigation.overlay?.params).toMatchObject({
      title: 'Message',
      content: 'You must enter the same password twice in order to confirm it.',
      titleBtn: 'OK',
    });
    pressMessageButton();
    expect(fakeNavigation.overlay).toBeNull();
    expect(top().key).toBe('ConfirmChangePin');
  });

  // The last column is the scene that a full entry leads to, which also decides the param checked
  // at the end.
  it.each([
    ['EnterYourPin', () => <EnterYourPin sceneKey="EnterYourPin" />, 'ChangePin'],
    ['ChangePin', () => <ChangePin sceneKey="ChangePin" oldCode="012345" />, 'ConfirmChangePin'],
  ])('%s is empty again when it is back on top, and takes a new entry', (_, scene, next) => {
    // The scene stays mounted while the next one goes on the stack, so no remount clears its
    // entry; the focus event is fired by hand.
    const { navigation, comesBack } = sceneNavigation();
    shown(<NavigationContext.Provider value={navigation}>{scene()}</NavigationContext.Provider>);
    enter('000000');
    expect(top().key).toBe(next);
    comesBack();
    // Both the input's value and the drawn cell are checked, since either could keep the old digit
    // alone.
    expect(screen.getByTestId('pin-step-code').props.value).toBe('');
    expect(screen.getByTestId('pin-step-code-cell-0')).toBeEmptyElement();
    enter('246801');
    // Nothing was popped, so 000000 and 246801 have each pushed the next scene once. A count of 1
    // would mean the second entry was ignored.
    expect(fakeNavigation.stack.filter((scene) => scene.key === next)).toHaveLength(2);
    // From EnterYourPin the code travels as oldCode, from ChangePin as newCode; the oldCode
    // already held is not compared.
    expect(top().params).toMatchObject({ [next === 'ChangePin' ? 'oldCode' : 'newCode']: '246801' });
  });

  it('a confirmation that does not match empties the cells, and the right PIN counts at once', () => {
    shown(<ConfirmChangePin sceneKey="ConfirmChangePin" oldCode="111111" newCode="222222" />);
    enter('222223');
    expect(screen.getByTestId('pin-step-code').props.value).toBe('');
    pressMessageButton();
    enter('222222');
    // One action in the whole list also proves that the earlier 222223 sent nothing.
    expect(changes()).toEqual([
      {
        type: 'CHANGE_PIN',
        dataRequest: { deviceId: 'test-device-0001', oldCode: '111111', newCode: '222222' },
      },
    ]);
  });
});
