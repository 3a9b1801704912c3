import { endTestWaits } from './src/__harness__/testWaits';

// Registered before any test file's own hooks, so it runs first after each test: waits left over by a
// test that ran out of time stop before its renderer is unmounted and the next test begins.
afterEach(endTestWaits);
