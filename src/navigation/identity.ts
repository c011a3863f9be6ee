/** The name the operating system starts the app under; the native projects are generated to match. */
export const REGISTERED_NAME = 'DORovuru';
