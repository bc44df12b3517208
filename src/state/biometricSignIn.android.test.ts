/*
 * Runs the shared biometric sign-in tests over mocked device modules, with one write prompt
 * expected because Android asks for a confirmation on every write.
 */
import { biometricSignInSuite } from '../testing/biometricSignInSuite';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../testing/fakeBiometricPhone').secureStore,
);
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('../testing/fakeBiometricPhone').localAuthentication,
);
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

biometricSignInSuite({ writePrompts: 1 });
