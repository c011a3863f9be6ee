import { type MessageKey, t } from '@/i18n';

import { DISPLAY_NAME } from './identity';
import type { ScreenRouteName } from './routes';
import { type RouteNode, type RouteTree, shownRoute } from './screenViews';

/** The catalogue text that names a screen, where one does; the others go by the app's name. */
const SCREEN_NAMES: Partial<Record<ScreenRouteName, MessageKey>> = {
  AuthEmail: 'auth_email_label',
  AuthPasscode: 'auth_passcode_label',
  AuthMultiIDP: 'auth_idp_title',
  Terms: 'privacy_policy',
  UpdateApp: 'update_title',
  WebError: 'web_app_error_header',
};

function paramText(route: RouteNode, name: string): string | null {
  const value: unknown = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function screenName(route: RouteNode): string | null {
  switch (route.name) {
    case 'AuthError':
      return paramText(route, 'error') === 'JailbrokenDevice'
        ? t('jailbroken_device_error_title')
        : null;
    case 'WebModal':
      // The caller names the page it shows.
      return paramText(route, 'title');
    default: {
      const key = SCREEN_NAMES[route.name as ScreenRouteName];
      return key === undefined ? null : t(key);
    }
  }
}

/** The browser tab's title for a navigation state: the app's name and the shown screen's name. */
export function documentTitleOf(state: RouteTree | undefined): string {
  const route = shownRoute(state);
  const name = route === undefined ? null : screenName(route);
  return name === null ? DISPLAY_NAME : `${DISPLAY_NAME} – ${name}`;
}
