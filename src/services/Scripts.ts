import { COLORS } from '@/constants/colors';
import { sentences, t } from '@/i18n';
import { biometricPrompt } from '@/platform/biometricPrompt';

import { biometricButtonImages } from './biometricButtonImages';
import { Biometrics } from './Biometrics';
import { Log } from './Log';
import { literal } from './scriptLiteral';
import { SecureStorage } from './SecureStorage';

export { literal };

/** Text placed into markup, escaped as markup text. */
export function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The page side of the message channel. Every message carries the web view's token, which only
 * the scripts the app injected know, so a frame of another origin cannot speak for the page.
 */
function poster(token: string): string {
  return `var post = function (message) {
    message.token = ${literal(token)};
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };`;
}

/** Wraps a body so its names stay out of the page's globals; the final `true` keeps iOS from
 * reporting the script's value. */
const run = (body: string): string => `(function () {\n${body}\n})();\ntrue;`;

export type BiometryType = string | boolean | null | undefined;

/** What the fill-in script needs: the web view's token and the exact origin of the login page. */
export interface LoginFormSetterContext {
  token: string;
  origin: string;
  /** The password the quick sign-in entry released: the record itself holds none to submit. */
  password: string;
}

export const Scripts = {
  /** Posts "login" with the form's values on each press of the continue button. */
  captureLoginFormValues(token: string): string {
    return run(`${poster(token)}
  var username = document.getElementById('username');
  var password = document.getElementById('password');
  var companyId = document.getElementById('companyId');
  var button = document.getElementsByClassName('continue-btn')[0];
  document.getElementById('unsupportedClient').checked = false;
  if (!button || button.getAttribute('data-talvane-capture') !== null) return;
  button.setAttribute('data-talvane-capture', '1');
  var valueOf = function (input) { return input && typeof input.value === 'string' ? input.value : ''; };
  button.addEventListener('click', function () {
    post({
      action: 'login',
      username: valueOf(username),
      password: valueOf(password),
      companyId: valueOf(companyId)
    });
  });`);
  },

  /**
   * The same capture in place from the start of the document, before the form can be pressed: a
   * press of the continue button anywhere in the document posts "login", unless the button has a
   * listener of its own from the capture above. Once the form is parsed it clears the classic
   * checkbox and marks the button, so the capture above adds no second listener.
   */
  captureLoginFormValuesFromStart(token: string): string {
    return run(`${poster(token)}
  var valueOf = function (id) {
    var input = document.getElementById(id);
    return input && typeof input.value === 'string' ? input.value : '';
  };
  var classic = function () {
    var box = document.getElementById('unsupportedClient');
    if (box) box.checked = false;
    return box !== null;
  };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var button = target && target.closest ? target.closest('.continue-btn') : null;
    if (!button || button.getAttribute('data-talvane-capture') === '1' || !classic()) return;
    button.setAttribute('data-talvane-capture', 'start');
    post({
      action: 'login',
      username: valueOf('username'),
      password: valueOf('password'),
      companyId: valueOf('companyId')
    });
  }, true);
  var parsed = function () {
    var button = document.getElementsByClassName('continue-btn')[0];
    if (!classic() || !button) return;
    if (button.getAttribute('data-talvane-capture') === null) {
      button.setAttribute('data-talvane-capture', 'start');
    }
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', parsed);
  else parsed();`);
  },

  /** Adds the biometric sign-in button once; it posts "click_biometry_btn". */
  getBiometryBtnInject(type: BiometryType, token: string): string {
    const icon =
      type === 'FaceID' ? biometricButtonImages.faceId : biometricButtonImages.fingerprint;
    return run(`${poster(token)}
  if (document.getElementById('biometry-btn')) return;
  var narrow = window.innerWidth < 768;
  var controls = document.getElementsByClassName('submit-controls')[0];
  var container = document.getElementsByClassName('checkbox-ctr')[0];
  // A real button: the keyboard reaches it, Enter and Space press it, a screen reader names it by
  // its caption. It never submits the form itself.
  var button = document.createElement('button');
  button.type = 'button';
  button.id = 'biometry-btn';
  button.className = 'btn btn-link';
  // On a narrow page it takes a row of its own under the checkbox, which keeps its layout.
  button.setAttribute('style', narrow
    ? 'display: flex; flex-direction: row; align-items: center; margin: 0 0 16px;'
    : 'width: 300px; display: flex; flex-direction: row; justify-content: center; align-items: center;');
  var span = document.createElement('span');
  // The page keeps its own direction; the caption reads in its language's direction inside it.
  span.dir = 'auto';
  span.textContent = ${literal(sentences().biometryButton(type))};
  var image = document.createElement('img');
  image.src = ${literal(icon)};
  image.width = 24;
  image.height = 24;
  image.style.marginRight = '6px';
  // The caption names the button; the icon says nothing more.
  image.alt = '';
  button.appendChild(image);
  button.appendChild(span);
  if (narrow) container.parentNode.insertBefore(button, container.nextSibling);
  else controls.appendChild(button);
  button.addEventListener('click', function () { post({ action: 'click_biometry_btn' }); });`);
  },

  removeBiometryBtn: run(`  var button = document.getElementById('biometry-btn');
  if (!button) return;
  if (button.parentNode) button.parentNode.removeChild(button);
  ['checkbox-ctr', 'checkbox-label', 'checkbox-text'].forEach(function (name) {
    var element = document.getElementsByClassName(name)[0];
    if (element) element.removeAttribute('style');
  });`),

  /**
   * The script that fills in and submits the stored user name and company id with the released
   * password, or null when any value is empty (nothing to submit). It acts only on the login page of the expected origin.
   */
  async getLoginFormSetterAsync(context: LoginFormSetterContext): Promise<string | null> {
    let stored: { username?: unknown; companyId?: unknown } = {};
    try {
      stored = await SecureStorage.getAll();
    } catch (error) {
      Log.error('Error retrieving credentials', error);
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const username = text(stored.username);
    const { password } = context;
    const companyId = text(stored.companyId);
    if (username === '' || password === '' || companyId === '') return null;
    return run(`${poster(context.token)}
  if (location.origin !== ${literal(context.origin)} || location.pathname !== '/login') return;
  var set = function (id, value) {
    var input = document.getElementById(id);
    if (input) input.value = value;
  };
  set('username', ${literal(username)});
  set('password', ${literal(password)});
  set('companyId', ${literal(companyId)});
  var button = document.getElementsByClassName('continue-btn')[0];
  if (button) button.click();
  post({ action: 'quick_auth_login' });`);
  },

  /** Posts "click_personal_settings_button" on each touch end of the personal settings entry. */
  listenForPersonalSettingsClick(token: string): string {
    return run(`${poster(token)}
  var entry = document.querySelector('[data-section-name="personal"]');
  if (!entry || entry.getAttribute('data-talvane-listening') === '1') return;
  entry.setAttribute('data-talvane-listening', '1');
  entry.addEventListener('touchend', function () {
    post({ action: 'click_personal_settings_button' });
  });`);
  },

  /**
   * The biometric switch section for the settings page; the empty script when the device has no
   * biometry. Rejects when the support query fails. The section is added only when the page has
   * none yet, and its listener reads its own checkbox.
   */
  async getBiometrySettingInjectAsync(token: string): Promise<string> {
    const type = await biometricPrompt.isSupported().catch((error: unknown) => {
      if (error instanceof Error && error.name === Biometrics.ERROR.NOT_SUPPORTED) return null;
      throw error;
    });
    if (!type) return '';
    const answer = await Biometrics.getUserPermissionResponseAsync();
    const label = escapeMarkup(sentences().biometrySwitch(type));
    const description = escapeMarkup(t('settings_biometry_description'));
    const checked = answer === 'yes' ? ' checked' : '';
    const markup =
      '<div class="notification-sub-section-wrapper sub-section flex-row-center static pad-v-3 pad-h-3 bor-b-slate-lighten35">' +
      '<div class="flex-grow-h">' +
      // The label wraps rather than being cut: in some languages it is long for a phone.
      `<label for="biometry" class="settings-section-static-text break-word" dir="auto">${label}</label>` +
      `<p dir="auto">${description}</p>` +
      '</div>' +
      '<div class="form-control-checkbox flex-none mar-l-2">' +
      `<input type="checkbox" id="biometry" data-ui="biometryCheckbox" class="notification-toggle checkbox"${checked}>` +
      '<label for="biometry"></label>' +
      '</div>' +
      '</div>';
    // The switch is the app's own: on, it shows the app's colour, not the page's.
    const look =
      `<style>[data-region="biometry"] .notification-toggle:checked { background: ${COLORS.aqua.strong}; }` +
      '[data-region="biometry"] label[for="biometry"] { white-space: normal; }</style>';
    return run(`${poster(token)}
  if (document.querySelector('[data-region="biometry"]')) return;
  var anchor = document.querySelector('[data-region="changePassword"]');
  if (!anchor || !anchor.parentNode) return;
  var section = document.createElement('section');
  section.setAttribute('data-region', 'biometry');
  section.innerHTML = ${literal(look + markup)};
  anchor.parentNode.insertBefore(section, anchor.nextSibling);
  section.addEventListener('change', function () {
    var checkbox = section.querySelector('[data-ui="biometryCheckbox"]');
    post({ action: 'biometry_preference_change', value: !!(checkbox && checkbox.checked) });
  });`);
  },

  updateBiometrySettingValue(value: boolean): string {
    return run(`  var checkbox = document.getElementById('biometry');
  if (checkbox) checkbox.checked = ${value ? 'true' : 'false'};`);
  },

  removeJsErrorEventListener(): string {
    return run(`  var handler = window.displayAppLoadError;
  if (typeof window.detachEvent === 'function') {
    window.detachEvent('onerror', handler);
  } else if (typeof handler === 'function') {
    window.removeEventListener('error', handler);
  }`);
  },
};
