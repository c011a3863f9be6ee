/* The biometric service back to the state of a fresh run, for tests that need one. */
type Service = typeof import('@/services/Biometrics');

export function resetBiometrics(): void {
  // The service itself, also when a test setup stands in front of its module.
  const { Biometrics } = jest.requireActual<Service>('@/services/Biometrics');
  Object.assign(Biometrics, {
    support: false,
    type: null,
    userPermission: false,
    systemPermission: false,
    hasWebCredentials: false,
    initialized: false,
  });
}
