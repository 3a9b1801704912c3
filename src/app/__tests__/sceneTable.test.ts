/*
 * Pins down the scene table: how many scenes it declares, where each group opens, which scenes
 * belong to a tab or to the stack, and which keys count as known. The expected values are written
 * out by hand, so a change to the table needs a matching change here.
 */
import { isSceneKey, resolveScene, sceneRows, stackScenes, swipeBackOff, tabOfScene } from '../sceneTable';

describe('scene table', () => {
  // the tab bar itself is not counted among the declarations
  const declarations = sceneRows.filter((row) => row.key !== 'MainTab');

  it('declares 168 scenes under 165 distinct keys', () => {
    // 168 rows under 165 keys means that three rows repeat a key, so a key alone does not identify
    // a row.
    expect(declarations).toHaveLength(168);
    expect(new Set(declarations.map((row) => row.key)).size).toBe(165);
  });

  it.each([
    ['AuthenScreen', 'Login'],
    ['RegisterScreen', 'Register'],
    ['MainScreen', 'MainTab'],
    ['BankStatement', 'BankStatement'],
    ['ScanQRCode', 'ScanQRCode'],
    ['TransferScreen', 'TransferChooType'],
    ['Profile', 'ProfileMain'],
    ['Settings', 'SettingsMain'],
    ['HomeTab', 'Home'],
    ['Transfer', 'Transfer'],
  ])('group %s opens at %s', (key, scene) => {
    // A group key leads to its opening scene, while the key of a plain scene such as Transfer
    // comes back unchanged.
    expect(resolveScene(key)).toBe(scene);
  });

  it('keeps the notification list both as a tab scene and as a root scene', () => {
    // Being a root scene as well, Notifications is given no tab, so opening it by key uses the
    // stack; Home is found in its tab and not on the stack.
    expect(tabOfScene('Notifications')).toBeUndefined();
    expect(tabOfScene('Home')).toBe('HomeTab');
    expect(stackScenes).toContain('Notifications');
    expect(stackScenes).not.toContain('Home');
  });

  it('turns the back swipe off where the table says', () => {
    expect([...swipeBackOff].sort()).toEqual(['MyQRCode', 'MyVoucherDynamic', 'ScanQRCode']);
  });

  it.each([
    ['Transfer', true],
    ['ShowMessage', true],
    ['MainScreen', true],
    ['root', false],
    ['transfer', false],
    ['constructor', false],
    [undefined, false],
  ])('knows whether %s is a scene key', (key, known) => {
    // Matching is exact in case, so transfer is unknown although Transfer is known, and names
    // inherited from Object do not count.
    expect(isSceneKey(key)).toBe(known);
  });
});
