/* What a cookie store can hold, as the cookie standard and the web view's store read it. */

// A name is a token: nothing that could end the pair or start an attribute.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// A value may be anything the store keeps, double quotes included, but a control character or a
// `;`: either would end the cookie, and a `;` would add attributes of its own once the cookie is
// written as text (as one platform's store does).
const COOKIE_VALUE = /^[^\x00-\x08\x0a-\x1f\x7f;]*$/;

export function isCookieName(name: unknown): name is string {
  return typeof name === 'string' && COOKIE_NAME.test(name);
}

/** Whether `value` can stand as a cookie's value; the empty value can. */
export function isCookieValue(value: unknown): value is string {
  return typeof value === 'string' && COOKIE_VALUE.test(value);
}
