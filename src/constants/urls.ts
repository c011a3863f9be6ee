/** Fragments that mark the address of a PDF document. */
export const KEYWORDS_FOR_PDF = [
  'pdf',
  'expenseReports',
  'preapprovalreports',
  'invoice-app/reports',
  'invoice-app/jsonapi/invoices',
  'po-app/reports',
  'po-app/receipts/reports',
  'getPdfReport',
] as const;

/** Origins the hosted web view may load. */
export const ORIGIN_WHITELIST = ['http://*', 'https://*', 'about:*'] as const;
