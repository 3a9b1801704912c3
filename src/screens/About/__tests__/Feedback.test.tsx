/*
 * Drives the Feedback screen as a user would and checks the action it dispatches at the end. The
 * store has a fixed state and records actions; the alert, the permissions and the image picker are
 * mocked at the platform layer, so the code between them and the screen runs for real. Adding
 * pictures therefore means pressing the button, taking the handlers out of the recorded alert and
 * calling one by hand. Mock calls and recorded actions are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { setLanguage } from '../../../lang/translator';
import type { ServiceEntry } from '../../../state/setting/types';
import Feedback from '../Feedback';

jest.mock('../../../app/router', () => require('../../../../test/watchers/fakeRouter'));
// Android is the platform on which the screen checks the storage permission before picking, so the
// refusal test depends on this value.
jest.mock('../../../platform/os', () => ({ platform: { os: 'android', isWeb: false } }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// By default the permission is already held. If a test takes that away, the request is refused as
// well, so one changed answer is enough to reach the refusal.
jest.mock('../../../platform/permissions', () => ({
  hasPermission: jest.fn(async () => true),
  requestPermission: jest.fn(async () => false),
}));
jest.mock('../../../platform/imagePicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));

const { showAlert } = jest.requireMock('../../../platform/alert');
const { pickFromLibrary } = jest.requireMock('../../../platform/imagePicker');
const permissions = jest.requireMock('../../../platform/permissions');

/**
 * The ids differ from the positions on purpose of the checks: the item at position 1 has id 3, so
 * sending a position instead of an id would show up.
 */
const SERVICES: ServiceEntry[] = [
  { id: 2, code: 'WBJ554802', name: 'Transfer To Wallet', value: 'Transfer To Wallet' },
  { id: 3, code: 'G4R725143', name: 'Topup To Mobile', value: 'Topup To Mobile' },
];

/**
 * Without a name the filename key is left out altogether, which is the case that makes the screen
 * fall back to attachment.jpg.
 */
const picture = (name: string | undefined, path = `file:///${name ?? 'x'}.jpg`) => ({
  path,
  width: 300,
  height: 300,
  mime: 'image/jpeg',
  size: 10,
  ...(name ? { filename: `${name}.jpg` } : {}),
});

const dispatched: UnknownAction[] = [];
function showFeedback() {
  const store = createStore(
    (state = { settingState: { listAllServices: SERVICES } }, action: UnknownAction) => {
      dispatched.push(action);
      return state;
    },
  );
  render(
    <Provider store={store}>
      <Feedback sceneKey="Feedback" />
    </Provider>,
  );
}

beforeAll(() => setLanguage('en'));
// clearAllMocks drops the recorded calls but keeps the implementations given in the factories, so
// the default permission answers hold in each test.
beforeEach(() => {
  dispatched.length = 0;
  jest.clearAllMocks();
});

/**
 * Looked up at each call, so an assertion made after a change sees the button as it is then.
 */
const submit = () => screen.getByTestId('feedback-submit');
const feedbacks = () => dispatched.filter((a) => a.type === 'FEED_BACK');

/**
 * The picker's answer is queued before the press, for one call only. at(-1) takes the newest
 * alert, since a test may add pictures more than once.
 */
async function addPictures(...pictures: ReturnType<typeof picture>[]) {
  pickFromLibrary.mockResolvedValueOnce({ status: 'picked', pictures });
  fireEvent.press(screen.getByTestId('feedback-add-images'));
  const [title, , buttons] = showAlert.mock.calls.at(-1);
  expect(title).toBe('Feedback');
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Library', 'Cancel']);
  // The Library handler doesn't return its promise, so the async act gives the permission check,
  // the picker and the state update time to finish before the test goes on.
  await act(async () => buttons[0].onPress());
}

describe('Feedback', () => {
  it('reloads the services and starts with "Submit" inert', () => {
    showFeedback();
    expect(dispatched.filter((a) => a.type === 'GET_LIST_ALL_SERVICES')).toHaveLength(1);
    expect(screen.getByText('Please Choose Your Feedback Type (*)')).toBeTruthy();
    // the list icon draws as a text of its own beside the field's text
    expect(within(screen.getByTestId('feedback-service')).getByText('Select Items (*)')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  // A null type means that no radio button is pressed. The last row shows that one visible
  // character is enough and that the service may be left out.
  it.each([
    ['blanks only, with a type', 'issue', '   ', false],
    ['a text without a type', null, 'x', false],
    ['one visible character and a type, no service', 'suggestion', ' x ', true],
  ])('%s: enabled %p', (_case, type, text, enabled) => {
    showFeedback();
    if (type) fireEvent.press(screen.getByTestId(`feedback-type-${type}`));
    fireEvent.changeText(screen.getByTestId('feedback-text'), text);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('sends the type, text, chosen service, e-mail and pictures in the order chosen', async () => {
    showFeedback();
    fireEvent.press(screen.getByTestId('feedback-type-issue'));
    // The second press must replace the first choice, so only suggestion may reach the action.
    fireEvent.press(screen.getByTestId('feedback-type-suggestion'));
    expect(screen.getByTestId('feedback-type-suggestion')).toBeChecked();
    fireEvent.press(screen.getByTestId('feedback-service'));
    // Position 1 in the list is the entry with id 3, and that id is expected as issueType below.
    fireEvent.press(screen.getByTestId('feedback-service-item-1'));
    expect(within(screen.getByTestId('feedback-service')).getByText('Topup To Mobile')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'More shops please');
    fireEvent.changeText(screen.getByTestId('feedback-email'), 'not-validated');
    // Two pictures in one pick and a third in a later one: the expected list proves that picks are
    // appended in order. The nameless one keeps its uri but goes out under the fallback name.
    await addPictures(picture('a'), picture(undefined, 'file:///b.jpg'));
    await addPictures(picture('c'));
    fireEvent.press(submit());
    expect(feedbacks()).toEqual([
      {
        type: 'FEED_BACK',
        typeFb: 'suggestion',
        feedback: 'More shops please',
        issueType: 3,
        email: 'not-validated',
        images: [
          { uri: 'file:///a.jpg', name: 'a.jpg', type: 'multipart/form-data', mime: 'image/jpeg' },
          { uri: 'file:///b.jpg', name: 'attachment.jpg', type: 'multipart/form-data', mime: 'image/jpeg' },
          { uri: 'file:///c.jpg', name: 'c.jpg', type: 'multipart/form-data', mime: 'image/jpeg' },
        ],
      },
    ]);
    expect(pickFromLibrary).toHaveBeenCalledWith(expect.objectContaining({ crop: true, multi: true }));
  });

  it('removing a thumbnail removes exactly that picture', async () => {
    showFeedback();
    await addPictures(picture('a'), picture('b'), picture('c'));
    // Index 1 is picture b, so a and c must remain, in that order.
    fireEvent.press(screen.getByTestId('feedback-photo-1-remove'));
    fireEvent.press(screen.getByTestId('feedback-type-issue'));
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'x');
    fireEvent.press(submit());
    expect((feedbacks()[0].images as { name: string }[]).map((p) => p.name)).toEqual(['a.jpg', 'c.jpg']);
  });

  it('a refused storage permission opens no picker', async () => {
    // Applies to the next check only; the request that follows is refused by the default mock.
    permissions.hasPermission.mockResolvedValueOnce(false);
    showFeedback();
    fireEvent.press(screen.getByTestId('feedback-add-images'));
    // Reads the first alert, its third argument, which is the list of buttons, and the first of
    // these, Library.
    await act(async () => showAlert.mock.calls[0][2][0].onPress());
    expect(pickFromLibrary).not.toHaveBeenCalled();
    // The alert with the choices came first, so the message about the permission has to be the
    // last one shown.
    expect(showAlert).toHaveBeenLastCalledWith('', 'Please grant permission to access storage');
  });
});
