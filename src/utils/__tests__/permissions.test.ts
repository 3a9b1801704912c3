/*
 * Checks the permission helpers and the contact picker built on them, with the platform modules
 * and the router mocked. A check first looks whether the permission is held, asks only if it is
 * not, and settles to true or false. What the user sees after a refusal depends on the kind: a
 * system alert, the message overlay, or nothing. The picker opens only after the contacts check
 * has passed, and the result is a list of choices or null.
 */
import { router } from '../../app/router';
import { setLanguage } from '../../lang/translator';
import { showAlert } from '../../platform/alert';
import { pickContact } from '../../platform/contacts';
import { hasPermission, requestPermission } from '../../platform/permissions';
import { formatContactPhone } from '../contactPhones';
import {
  checkCamPermission,
  checkContactPermission,
  checkPermissionLocation,
  checkStoragePermission,
} from '../permissions';

jest.mock('../../app/router', () => ({
  router: { navigate: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/permissions', () => ({ hasPermission: jest.fn(), requestPermission: jest.fn() }));
jest.mock('../../platform/contacts', () => ({ pickContact: jest.fn() }));

const held = hasPermission as jest.Mock;
const asked = requestPermission as jest.Mock;

// The expected messages are English text, so the language is fixed before the first check runs.
beforeAll(() => setLanguage('en'));

beforeEach(() => {
  // Clears the recorded calls but keeps the resolved values of the previous test, so a test has to
  // set its own answers.
  jest.clearAllMocks();
});

/**
 * Sets the two outcomes a check can meet: whether the permission is already held, and what the
 * user replies when asked.
 */
function answers(isHeld: boolean, isGranted: boolean) {
  held.mockResolvedValue(isHeld);
  asked.mockResolvedValue(isGranted);
}

describe('permission checks', () => {
  const checks = [
    ['storage', checkStoragePermission],
    ['camera', checkCamPermission],
    ['contacts', checkContactPermission],
    ['location', checkPermissionLocation],
  ] as const;

  it.each(checks)('%s held: true without asking', async (kind, check) => {
    // The refusal prepared for the request would turn the result false if the check asked anyway.
    answers(true, false);
    await expect(check()).resolves.toBe(true);
    expect(held).toHaveBeenCalledWith(kind);
    expect(asked).not.toHaveBeenCalled();
  });

  it.each(checks)('%s granted when asked: true, no message', async (kind, check) => {
    answers(false, true);
    await expect(check()).resolves.toBe(true);
    expect(asked).toHaveBeenCalledWith(kind);
    expect(showAlert).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // Only storage and contacts use the system alert; camera and position are tested separately
  // below.
  it.each([
    [checkStoragePermission, 'Please grant permission to access storage'],
    [checkContactPermission, 'Please grant permission to access contact'],
  ])('a refusal settles false after a system alert without title', async (check, text) => {
    answers(false, false);
    await expect(check()).resolves.toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', text);
  });

  it('a refused camera settles false after the message overlay', async () => {
    answers(false, false);
    await expect(checkCamPermission()).resolves.toBe(false);
    // The title and button are the defaults of showMessage, so only the content is specific to the
    // camera.
    expect(router.navigate).toHaveBeenCalledWith(
      'ShowMessage',
      expect.objectContaining({
        content: 'Please grant permission to access camera',
        title: 'Message',
        titleBtn: 'CLOSE',
      }),
    );
  });

  it('a refused position settles false with no message', async () => {
    answers(false, false);
    await expect(checkPermissionLocation()).resolves.toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});

describe('formatContactPhone', () => {
  it('gives the digits of each number in reverse order, then "Cancel"', async () => {
    answers(true, true);
    (pickContact as jest.Mock).mockResolvedValue({
      name: 'Ma Hla',
      phoneNumbers: ['+95 9 123 456', '', '09-777-888'],
    });
    // The empty entry is dropped, not offered as a blank choice. The country code stays, so +95 9
    // 123 456 becomes 959123456, and Cancel comes last, after the reversed numbers.
    await expect(formatContactPhone()).resolves.toEqual(['09777888', '959123456', 'Cancel']);
  });

  // A picked contact without numbers still gives a list; null is kept for the case where no
  // contact was picked.
  it('gives only "Cancel" for a contact without numbers', async () => {
    answers(true, true);
    (pickContact as jest.Mock).mockResolvedValue({ name: 'No Phone', phoneNumbers: [] });
    await expect(formatContactPhone()).resolves.toEqual(['Cancel']);
  });

  it('settles with nothing when nothing is picked', async () => {
    answers(true, true);
    (pickContact as jest.Mock).mockResolvedValue(null);
    await expect(formatContactPhone()).resolves.toBeNull();
  });

  it('settles with nothing, without opening the picker, when the permission is refused', async () => {
    answers(false, false);
    await expect(formatContactPhone()).resolves.toBeNull();
    // Null alone would not tell a refusal from a cancelled pick, so the test also checks that the
    // picker stayed closed.
    expect(pickContact).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('', 'Please grant permission to access contact');
  });
});
