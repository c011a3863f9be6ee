/* The biometric service back to the state of a fresh run, for tests that need one. */
type Service = typeof import('@/services/Biometrics');

// The service itself, also when a test setup stands in front of its module.
const service = () => jest.requireActual<Service>('@/services/Biometrics');

export function resetBiometrics(): void {
  const { biometricsFields, initialBiometricsFields } = service();
  biometricsFields.update(initialBiometricsFields());
}

/** The kind of biometry the service believes the device has. */
export function setBiometryType(type: string | null): void {
  service().biometricsFields.update({ type });
}
