/*
 * Checks that the access token and the language are taken from the store's state at each call, not
 * remembered.
 */
import { getAccessToken, getCurrentLanguage } from '../session';

/**
 * The name has to begin with mock: Jest lifts the mock factory above the imports and rejects most
 * other outside variables in it. getState reads the variable when called, so reassigning it
 * changes the state.
 */
let mockState: Record<string, unknown> = {};

jest.mock('../../state/store', () => ({ store: { getState: () => mockState } }));

describe('getAccessToken and getCurrentLanguage', () => {
  // A sign-in without a token gives undefined instead of throwing.
  it.each([
    [{ token: { token: 'bearer-text' }, refreshToken: 'r' }, 'bearer-text'],
    [{ token: { token: '' } }, undefined],
    [{ token: {} }, undefined],
    [{}, undefined],
  ])('with the sign-in %p the token is %p', (auth, token) => {
    mockState = { authState: { auth }, languageState: { currentLanguage: 'en' } };
    expect(getAccessToken()).toBe(token);
  });

  it('read the store at the moment of the call', () => {
    mockState = { authState: { auth: {} }, languageState: { currentLanguage: 'my' } };
    expect(getCurrentLanguage()).toBe('my');
    mockState = { authState: { auth: {} }, languageState: { currentLanguage: 'en' } };
    expect(getCurrentLanguage()).toBe('en');
  });
});
