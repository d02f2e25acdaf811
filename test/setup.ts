import { fakeServer, resetFakeApi } from '../fake-api/testing';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetFakeApi());
afterAll(() => fakeServer.close());
