/** The one HTTP client; `Network` is its only user. Kept as a facility so tests can answer requests. */
export interface Http {
  fetch(input: string, init?: RequestInit): Promise<Response>;
}

export const http: Http = {
  fetch: (input, init) => fetch(input, init),
};
