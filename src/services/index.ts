/* The services, reached by name from one place. */
export { allSettled } from './allSettled';
export { AppLinks } from './AppLinks';
export { Auth } from './Auth';
export { biometricButtonImages } from './biometricButtonImages';
export { Biometrics } from './Biometrics';
export { Network } from './Network';
export { Prefs } from './Prefs';
export { SecureStorage } from './SecureStorage';
export { Scripts } from './Scripts';
export { Uri } from './Uri';
