/** How long a mobile API request waits for the headers of its answer, and then again for the
 * body. React Native's fetch has no time limit of its own on Android. */
export const REQUEST_TIME_LIMIT_MS = 8000;
