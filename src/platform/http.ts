/** The one HTTP client; `Network` is its only user. Kept as a facility so tests can answer requests. */
export const http = {
  fetch: (input: string, init?: RequestInit): Promise<Response> => fetch(input, init),
};
