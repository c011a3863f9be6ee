/** The name the operating system starts the app under; the native projects are generated to match. */
export const REGISTERED_NAME = 'DORovuru';

/** The app's name as users see it (the display name of the native projects). */
export const DISPLAY_NAME = 'Talvane';
