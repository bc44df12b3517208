import { getBiometryType, type BiometryType } from '../platform/biometrics';

/** Asks the sensor once; keeps its type only when one is available and named. */
export async function probeBiometrics(
  setBiometryType: (type: BiometryType) => unknown,
): Promise<void> {
  try {
    const type = await getBiometryType();
    if (type) setBiometryType(type);
  } catch {
    // No sensor, or the platform refused to tell: biometric sign-in stays unavailable.
  }
}
