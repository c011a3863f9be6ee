import type { MessageKey } from '@/i18n';
import { TOO_MANY_REQUESTS } from '@/api';
import { Auth } from '@/services/Auth';

export type EmailErrorName =
  | 'InvalidEmail'
  | 'UnknownAddress'
  | 'Unavailable'
  | 'Unreachable'
  | 'TooManyRequests'
  | 'UnknownError';

export const EMAIL_ERROR_KEYS: Record<EmailErrorName, MessageKey> = {
  InvalidEmail: 'auth_email_error_invalid',
  UnknownAddress: 'auth_email_error_unknown_address',
  Unavailable: 'service_unavailable',
  Unreachable: 'service_unreachable',
  TooManyRequests: 'too_many_requests',
  UnknownError: 'unknown_error',
};

// An address travels in a request header, which holds printable ASCII only.
const HEADER_SAFE = /^[\x20-\x7e]*$/;

/** Whether the address may be sent: it passes the e-mail rule and fits in a header. */
export function isSendableAddress(email: string): boolean {
  return Auth.validateEmail(email) && HEADER_SAFE.test(email);
}

/** What a request that got no usable answer means: no answer at all is the network's fault. */
export function passCodeFailureError(status: number | null): EmailErrorName {
  return status === null ? 'Unreachable' : 'UnknownError';
}

/** What an answer to the pass-code request means: null for success, else the error shown. */
export function passCodeAnswerError(status: number): EmailErrorName | null {
  if (String(status).startsWith('2')) return null;
  if (status === 503) return 'Unavailable';
  // No account uses the address.
  if (status === 404) return 'UnknownAddress';
  // Too many codes asked for, or too many wrong ones tried: the address is held for a while.
  if (status === TOO_MANY_REQUESTS) return 'TooManyRequests';
  return 'UnknownError';
}
