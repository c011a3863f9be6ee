import type { QuestionMarkGlyph } from '@/components/icons/QuestionMark';
import type { MessageKey } from '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { Prefs } from '@/services/Prefs';

export type WebErrorParams = AppStackParamList['WebError'];

/** The one way back into the web app the screen offers. */
export type WebErrorAction = 'retry' | 'goToDashboard' | 'goBack';

export interface WebErrorLink {
  action: WebErrorAction;
  textKey: MessageKey;
  /** The automation name. */
  testID: string;
}

export interface WebErrorForm {
  /** The status code for the heading; null when no status caused the failure. */
  statusCode: number | null;
  messageKey: MessageKey;
  link: WebErrorLink;
  /** Page errors offer to sign in again from scratch; document errors do not. */
  showStartOver: boolean;
}

const LINKS: Record<WebErrorAction, WebErrorLink> = {
  retry: { action: 'retry', textKey: 'retry', testID: 'Retry_Link' },
  goToDashboard: {
    action: 'goToDashboard',
    textKey: 'web_app_error_go_to_dashboard',
    testID: 'Go_To_Dashboard_Link',
  },
  goBack: {
    action: 'goBack',
    textKey: 'web_app_error_go_back',
    testID: 'Go_Back_Link',
  },
};

/** What the screen shows for the failure its parameters describe. */
export function webErrorForm(params: WebErrorParams | undefined): WebErrorForm {
  const canGoBack = params?.canGoBack === true;
  const isLoginUrlError = params?.isLoginUrlError === true;
  const isPDFError = params?.isPDFError === true;
  const status = params?.statusCode;
  let action: WebErrorAction = 'goToDashboard';
  if (canGoBack) action = 'goBack';
  else if (isLoginUrlError) action = 'retry';
  return {
    statusCode:
      typeof status === 'number' && Number.isFinite(status) && status !== 0 ? status : null,
    messageKey: isPDFError ? 'web_app_error_pdf_message' : 'web_app_error_message',
    link: LINKS[action],
    showStartOver: !isPDFError,
  };
}

/** The heading for a status code: the language's template with the code in its place ("{code}
 * Error", "Fehler {code}"), in the capitals of that language (Greek capitals drop the accents). */
export function statusHeading(statusCode: number, template: string, language: string): string {
  return template.replace('{code}', String(statusCode)).toLocaleUpperCase(language);
}

/** The question mark the page icon draws: Arabic writes its own, mirrored one; Hebrew the Latin. */
export const questionMarkOf = (language: string): QuestionMarkGlyph =>
  language === 'ar' ? '؟' : '?';

/** The question-mark page fits unless the screen is a low landscape one. */
export function showsQuestionMark(width: number, height: number): boolean {
  return height > width || height > 500;
}

/** Where the web app opens again: the stored login page after a failure there, else the web
 * application's index page. Undefined when the address is not stored. */
export function webAppAddress(isLoginUrlError: boolean | undefined): string | undefined {
  if (isLoginUrlError === true) return Prefs.getUserConfiguration('loginUrl') || undefined;
  const webAppUrl = Prefs.getUserConfiguration('webAppUrl');
  return webAppUrl ? `${webAppUrl}/index` : undefined;
}
