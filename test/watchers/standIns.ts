// What a test of the data layer cannot run for real, stood in for: the router (the fake one, which
// keeps a stack the test reads), the push token, the contact book and the device id. Import this
// module before any module of the app, so that they all load with the stand-ins.

jest.mock('../../src/app/router', () => require('./fakeRouter'));
jest.mock('../../src/platform/push', () => ({ getPushToken: jest.fn(async () => '') }));
jest.mock('../../src/platform/contacts', () => ({ listContacts: jest.fn(), pickContact: jest.fn() }));
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'test-device-0001',
  getAndroidId: () => 'test-device-0001',
}));
