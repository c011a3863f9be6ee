/* The web app screen's test still takes the biometric reset from the service itself; the service
 * no longer has one, so the test setup adds it there (test/setup.ts), and this declares it. Once
 * that test takes `resetBiometrics` from test/biometrics.ts, both go. */
import type {} from '@/services/Biometrics';

declare module '@/services/Biometrics' {
  export function resetBiometricsForTests(): void;
}
