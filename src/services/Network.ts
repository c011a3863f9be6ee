const hex4 = () =>
  Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');

/** The request utilities; the requests themselves go through the mobile API client (`@/api`). */
export const Network = {
  /** Five groups of four lower-case hexadecimal digits joined by "-". */
  getChainId(): string {
    return [hex4(), hex4(), hex4(), hex4(), hex4()].join('-');
  },

  isResponseSuccess(response: { status: number } | null | undefined): boolean {
    return typeof response?.status === 'number' && String(response.status).startsWith('2');
  },
};
