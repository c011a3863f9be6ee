/* The services, reached by name from one place. */
export { Platform } from '@/navigation/platformFlag';
export { allSettled } from './allSettled';
export { AppLinks } from './AppLinks';
export { Auth } from './Auth';
export { Network } from './Network';
export { Prefs } from './Prefs';
export { SecureStorage } from './SecureStorage';
