/*
 * Renders complete HTML pages as strings for an organisation's site: the sign-in variants, the
 * dashboard, and the content, message, privacy and signed-out pages. Each page function builds its
 * body, mostly topped by the bar from header, and hands it to htmlPage, which adds the document
 * frame, the shared style sheet and the title. htmlPage inserts body and head as raw markup, so
 * escaping belongs at the spot where a value enters the markup: esc for HTML, scriptValue for
 * inline scripts. Nothing here keeps state, so the same arguments give the same page.
 */
import type { Account, Organisation } from '../seed';

/**
 * Covers element text and quoted attributes, with either kind of quote. Escape a value exactly
 * once: a second pass turns "&lt;" into "&amp;lt;", and the reader then sees the entity instead of
 * the character.
 */
export function esc(value: string): string {
  // The ampersand has to go first. If it came after the others, it would hit the ampersands they
  // had just added, and "<" would end up as "&amp;lt;".
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value for an inline script, safe inside <script> (no "</script>", no U+2028/U+2029 surprises). */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Class names below are the web application's own; the app's page scripts borrow several of them.
const STYLE = `
* { box-sizing: border-box; }
body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
  color: #25313b; background: #f4f6f8; }
header.top { background: #3a4852; color: #fff; padding: 12px 20px; display: flex;
  justify-content: space-between; align-items: center; }
header.top a { color: #fff; }
main { max-width: 960px; margin: 0 auto; padding: 20px; }
a { color: #167d8c; }
.card { background: #fff; border-radius: 6px; box-shadow: 0 1px 3px rgba(0,0,0,.15); padding: 20px;
  margin-bottom: 16px; }
.btn { display: inline-block; border: 0; border-radius: 4px; padding: 10px 18px; font-size: 15px;
  background: #167d8c; color: #fff; cursor: pointer; text-decoration: none; }
.btn-link { background: transparent; color: #167d8c; padding: 10px 0; }
.login-box { max-width: 420px; margin: 40px auto; }
.login-box label.field { display: block; margin: 12px 0 4px; font-weight: 600; }
.login-box input[type=text], .login-box input[type=password], .login-box input[type=email] {
  width: 100%; padding: 10px; border: 1px solid #c5ccd3; border-radius: 4px; font-size: 15px; }
.checkbox-ctr { margin: 16px 0; }
.checkbox-label { display: inline-flex; align-items: center; gap: 8px; margin-right: 8px; }
.checkbox-text { color: #5b6770; }
.submit-controls { display: flex; align-items: center; justify-content: space-between;
  flex-wrap: wrap; gap: 8px; margin-top: 12px; }
.alert { background: #fde8e8; color: #9b1c1c; padding: 10px; border-radius: 4px; }
.note { background: #e8f4fd; color: #1c4f7a; padding: 10px; border-radius: 4px; }
#app-load-error { display: none; background: #9b1c1c; color: #fff; padding: 10px 20px; }
.settings { display: flex; gap: 16px; align-items: flex-start; }
.settings nav { flex: 0 0 220px; }
.settings nav a { display: block; padding: 12px; background: #fff; margin-bottom: 4px;
  border-radius: 4px; text-decoration: none; color: #25313b; }
.settings .panels { flex: 1; }
@media (max-width: 767px) {
  .settings { display: block; }
  .settings .panels { display: none; }
  .settings.open nav { display: none; }
  .settings.open .panels { display: block; }
}
.sub-section { background: #fff; }
.notification-sub-section-wrapper { display: flex; }
.flex-row-center { display: flex; flex-direction: row; align-items: center; }
.static { position: static; }
.pad-v-3 { padding-top: 12px; padding-bottom: 12px; }
.pad-h-3 { padding-left: 12px; padding-right: 12px; }
.bor-b-slate-lighten35 { border-bottom: 1px solid #dfe3e6; }
.flex-grow-h { flex-grow: 1; min-width: 0; }
.flex-none { flex: none; }
.mar-l-2 { margin-left: 8px; }
.settings-section-static-text { display: block; font-weight: 600; }
.break-word { overflow-wrap: break-word; }
.ellipsis { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.form-control-checkbox { position: relative; width: 44px; height: 24px; }
.form-control-checkbox .notification-toggle { appearance: none; -webkit-appearance: none; margin: 0;
  width: 44px; height: 24px; border-radius: 12px; background: #c5ccd3; cursor: pointer; }
.form-control-checkbox .notification-toggle:checked { background: #167d8c; }
.form-control-checkbox .notification-toggle + label { position: absolute; top: 3px; left: 3px; width: 18px;
  height: 18px; border-radius: 50%; background: #fff; pointer-events: none; transition: left .15s; }
.form-control-checkbox .notification-toggle:checked + label { left: 23px; }
.sub-section p { margin: 4px 0 0; color: #5b6770; font-size: 14px; }
ul.links li { margin: 6px 0; }
`;

export interface PageOptions {
  /**
   * Plain text. htmlPage escapes it, so a caller that escaped it first would show entities in the
   * tab.
   */
  title: string;
  /**
   * Raw markup, inserted as it stands. The caller must already have escaped the values inside it.
   */
  body: string;
  /**
   * Raw markup as well, placed after the style sheet, so a rule here wins over an equally specific
   * one in STYLE. A script here runs before the body is parsed.
   */
  head?: string;
}

/**
 * The charset declaration matters because the pages hold characters outside ASCII, such as the
 * middle dot in the top bar.
 */
export function htmlPage({ title, body, head = '' }: PageOptions): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>${STYLE}</style>
${head}
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Without an account the bar shows just the organisation, with no name and no sign-out link. The
 * sign-in pages call it that way.
 */
function header(org: Organisation, account?: Account): string {
  const who = account
    ? `<span>${esc(account.firstName)} ${esc(account.lastName)} · <a href="/logout">Sign out</a></span>`
    : '';
  // The who part is finished markup whose values were escaped above, so it goes in unescaped.
  // Passing it through esc would print its tags as text.
  return `<header class="top"><strong>${esc(org.name)}</strong>${who}</header>`;
}

/**
 * The options refill the form after a failed attempt, and a first visit can leave them out. The
 * user name and company ID can be filled in again, but there is no option for the password, so
 * that field always starts empty. A browser sends unsupportedClient=on only when the box is
 * ticked; otherwise the field is absent from the post.
 */
export function passwordLoginPage(
  org: Organisation,
  options: { error?: string; username?: string; companyId?: string } = {},
): string {
  // An empty message counts as no error, so no empty alert box appears.
  const error = options.error ? `<p class="alert" role="alert">${esc(options.error)}</p>` : '';
  // The empty-string fallbacks are needed because esc calls replace on its argument and would
  // throw on undefined.
  return htmlPage({
    title: 'Talvane - Login',
    body: `${header(org)}
<main><div class="card login-box">
<h1>Sign in</h1>
${error}
<form id="login-form" method="post" action="/login">
<label class="field" for="username">User name</label>
<input type="text" id="username" name="username" autocomplete="username" value="${esc(options.username ?? '')}">
<label class="field" for="password">Password</label>
<input type="password" id="password" name="password" autocomplete="current-password">
<label class="field" for="companyId">Company ID</label>
<input type="text" id="companyId" name="companyId" value="${esc(options.companyId ?? '')}">
<div class="checkbox-ctr">
<label class="checkbox-label" for="unsupportedClient"><input type="checkbox" id="unsupportedClient" name="unsupportedClient" value="on"></label>
<span class="checkbox-text">Use the classic site on this device</span>
</div>
<div class="submit-controls">
<button type="submit" class="btn continue-btn">Continue</button>
<a class="btn btn-link" href="/privacy_policy">Privacy Policy</a>
</div>
</form>
</div></main>`,
  });
}

/**
 * The query is appended directly to /login, so it must bring its own question mark; an empty
 * string gives plain /login. Escaping does not change where the link leads: "?a=1&b=2" is written
 * as "?a=1&amp;b=2", and the browser decodes it back before following it.
 */
export function sessionEndedLoginPage(org: Organisation, query: string): string {
  // The general wording replaces a provider name that is null or undefined. An empty name would be
  // shown as it is.
  return htmlPage({
    title: 'Talvane - Login',
    body: `${header(org)}
<main><div class="card login-box">
<h1>Sign in</h1>
<p class="note">Your session has ended. Sign in again with ${esc(org.idpName ?? 'single sign-on')}.</p>
<p><a id="sso-start" class="btn" href="/login${esc(query)}">Sign in again</a></p>
</div></main>`,
  });
}

/**
 * Offers one radio button per account and posts the chosen e-mail address as "account" to
 * /login/certificate. The entries of hidden travel through the same form, so the handler gets them
 * back with the choice. An entry itself called "account" would be submitted alongside the chosen
 * address.
 */
export function certificateLoginPage(
  org: Organisation,
  accounts: Account[],
  hidden: Record<string, string>,
  error?: string,
): string {
  // The first account starts checked, so pressing Continue at once submits its address. With an
  // empty list there is no radio button, and the post carries the hidden fields alone.
  const choices = accounts
    .map(
      (a, i) =>
        `<label class="checkbox-label"><input type="radio" name="account" value="${esc(a.email)}"${i === 0 ? ' checked' : ''}> CN=${esc(a.firstName)} ${esc(a.lastName)}, O=${esc(org.name)}</label><br>`,
    )
    .join('\n');
  // Names are escaped as well as values, since both end up inside quoted attributes.
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${esc(name)}" value="${esc(value)}">`)
    .join('\n');
  return htmlPage({
    title: 'Talvane - Certificate Login',
    body: `${header(org)}
<main><div class="card login-box">
<h1>Sign in with a certificate</h1>
${error ? `<p class="alert" role="alert">${esc(error)}</p>` : ''}
<p>Choose the client certificate to present:</p>
<form id="certificate-form" method="post" action="/login/certificate">
${choices}
${fields}
<div class="submit-controls"><button type="submit" id="certificate-continue" class="btn">Continue</button></div>
</form>
</div></main>`,
  });
}

/**
 * Sends the user on to target in one of two ways. If the window that opened this one is still
 * there, the script posts it an open-url message and closes this window; otherwise this window
 * navigates to target itself. The browser delivers the message only while the opener's origin
 * matches appOrigin. The visible link works without the script.
 */
export function returnToAppPage(target: string, appOrigin: string): string {
  // The target is written twice in two encodings: esc for the href attribute, scriptValue for the
  // script variable. They are not interchangeable, because a script element does not decode HTML
  // entities.
  return htmlPage({
    title: 'Returning to the app',
    body: `<main><div class="card login-box">
<h1>Signed in</h1>
<p>Returning to the Talvane app…</p>
<p><a id="return-link" href="${esc(target)}">Open the app</a></p>
</div></main>
<script>
(function () {
  var target = ${scriptValue(target)};
  // A browser cannot open the app's own scheme from a popup, so hand the link to the app window.
  if (window.opener && !window.opener.closed) {
    window.opener.postMessage({ type: 'open-url', url: target }, ${scriptValue(appOrigin)});
    window.close();
  } else {
    window.location.href = target;
  }
})();
</script>`,
  });
}

/**
 * One entry in the dashboard's list of links.
 */
export interface AppLinks {
  label: string;
  href: string;
  /**
   * Goes into the id attribute unescaped, so keep to letters, digits and hyphens. It must also
   * differ from the other ids on the dashboard, whose script finds elements by id.
   */
  id: string;
}

/**
 * The array order is the order on the dashboard. "#settings" requests no page: it changes the
 * hash, and the dashboard's own script then swaps the view. Several entries lead to slow, missing
 * or failing addresses on purpose, so they are not mistakes to tidy away.
 */
export const HOME_LINKS: AppLinks[] = [
  { id: 'link-expenses', label: 'Expense reports', href: '/expenses' },
  { id: 'link-preapproval', label: 'Pre-approval report 5', href: '/apollo/preapprovalreports/5' },
  { id: 'link-invoice-cover', label: 'Invoice cover sheet 7', href: '/dispatch/invoice-app/7' },
  { id: 'link-invoice', label: 'Invoice 7', href: '/apollo/invoices/7' },
  { id: 'link-po', label: 'Purchase order 3', href: '/dispatch/po-app/3' },
  { id: 'link-settings', label: 'Settings', href: '#settings' },
  { id: 'link-privacy', label: 'Privacy Policy', href: '/privacy_policy' },
  { id: 'link-mobile-only', label: 'Page for the mobile app only', href: '/mobile-only' },
  { id: 'link-slow', label: 'Slow page (4 s)', href: '/slow?ms=4000' },
  { id: 'link-missing', label: 'Missing page (404)', href: '/no-such-page' },
  { id: 'link-broken', label: 'Broken page (500)', href: '/broken' },
  { id: 'link-missing-pdf', label: 'Missing document', href: '/expenseReports/999/report.pdf' },
  { id: 'link-outside', label: 'An outside site', href: 'https://example.org/' },
  { id: 'link-logout', label: 'Sign out', href: '/logout' },
];

/**
 * Home and settings are two sections of one document, and the route function in the page script
 * shows one of them by the hash. "#settings" splits into "" and "settings", which selects
 * settings; "#home" or no hash selects home. route is also called once at the end, because
 * hashchange does not fire for the hash the page was loaded with.
 */
export function indexPage(org: Organisation, account: Account): string {
  const links = HOME_LINKS.map(
    (l) => `<li><a id="${l.id}" href="${esc(l.href)}">${esc(l.label)}</a></li>`,
  ).join('\n');
  // The error listener sits in the head so that it is registered before the body's script runs. An
  // error can therefore arrive before the banner has been parsed, hence the null test. On screens
  // up to 767px the "open" class swaps the settings menu for the panel; wider screens show both.
  // Leaving settings removes the class, so a narrow screen starts at the menu next time.
  return htmlPage({
    title: 'Talvane',
    head: `<script>
function displayAppLoadError(event) {
  var banner = document.getElementById('app-load-error');
  if (banner) {
    banner.textContent = 'The application could not load: ' + (event && event.message ? event.message : 'script error');
    banner.style.display = 'block';
  }
}
window.addEventListener('error', displayAppLoadError);
</script>`,
    body: `<div id="app-load-error" role="alert"></div>
${header(org, account)}
<main>
<section id="view-home">
<div class="card"><h1>Welcome, ${esc(account.firstName)}</h1>
<p>${esc(org.name)} · customer ${esc(org.customerId)}</p>
<ul class="links">
${links}
</ul>
<p><button type="button" id="cause-script-error" class="btn">Cause a script error</button></p>
</div>
</section>
<section id="view-settings" hidden>
<div class="settings" id="settings-layout">
<nav>
<a href="#settings" data-section-name="personal" id="settings-personal">Personal settings</a>
<a href="#settings" data-section-name="notifications" id="settings-notifications">Notifications</a>
<a href="#home" id="settings-back">Back to the dashboard</a>
</nav>
<div class="panels card" id="settings-personal-panel">
<h2>Personal settings</h2>
<section data-region="profile" class="sub-section pad-v-3 pad-h-3 bor-b-slate-lighten35">
<span class="settings-section-static-text">${esc(account.firstName)} ${esc(account.lastName)}</span>
<p>${esc(account.email)}</p>
</section>
<section data-region="changePassword" class="sub-section pad-v-3 pad-h-3 bor-b-slate-lighten35">
<span class="settings-section-static-text">Password</span>
<p><a href="#settings" id="change-password">Change password</a></p>
</section>
<section data-region="notifications">
<div class="notification-sub-section-wrapper sub-section flex-row-center static pad-v-3 pad-h-3 bor-b-slate-lighten35">
<div class="flex-grow-h"><label for="email-notifications" class="settings-section-static-text break-word ellipsis">E-mail notifications</label>
<p>Receive a message when a report needs your approval.</p></div>
<div class="form-control-checkbox flex-none mar-l-2"><input type="checkbox" id="email-notifications" class="notification-toggle checkbox" checked><label></label></div>
</div>
</section>
</div>
</div>
</section>
</main>
<script>
(function () {
  function route() {
    var settings = location.hash.split('#')[1] === 'settings';
    document.getElementById('view-home').hidden = settings;
    document.getElementById('view-settings').hidden = !settings;
    if (!settings) document.getElementById('settings-layout').classList.remove('open');
  }
  document.getElementById('settings-personal').addEventListener('click', function (e) {
    e.preventDefault();
    document.getElementById('settings-layout').classList.add('open');
  });
  document.getElementById('cause-script-error').addEventListener('click', function () {
    setTimeout(function () { throw new Error('Sample script error'); }, 0);
  });
  window.addEventListener('hashchange', route);
  route();
})();
</script>`,
  });
}

/**
 * The heading is plain text and is escaped here, but body is raw markup, so the caller must escape
 * the values in it.
 */
export function contentPage(
  org: Organisation,
  account: Account,
  heading: string,
  body: string,
): string {
  return htmlPage({
    title: 'Talvane',
    body: `${header(org, account)}
<main><div class="card"><h1>${esc(heading)}</h1>
${body}
<p><a href="/index" id="back-home">Back to the dashboard</a></p>
</div></main>`,
  });
}

/**
 * Unlike the body of contentPage, text is plain and gets escaped, so markup in it shows literally.
 * Without an organisation the page has no top bar.
 */
export function messagePage(
  title: string,
  heading: string,
  text: string,
  org?: Organisation,
): string {
  return htmlPage({
    title,
    body: `${org ? header(org) : ''}
<main><div class="card"><h1>${esc(heading)}</h1><p>${esc(text)}</p>
<p><a href="/index">Go to the dashboard</a></p></div></main>`,
  });
}

/**
 * Takes no account, so the bar shows no name or sign-out link even to someone who is signed in.
 */
export function privacyPage(org: Organisation): string {
  return htmlPage({
    title: 'Talvane - Privacy Policy',
    body: `${header(org)}
<main><div class="card"><h1>Privacy Policy</h1>
<p>${esc(org.name)} uses Talvane to handle expense reports, invoices and purchase orders. This sample
policy stands in for the real one on this development machine.</p>
<p><a href="https://example.org/privacy" id="privacy-outside">Read more on an outside site</a></p>
<p><a href="/index" id="back-home">Back to the dashboard</a></p>
</div></main>`,
  });
}

/**
 * The bar is built without an account, so it offers no second sign-out.
 */
export function signedOutPage(org: Organisation): string {
  return htmlPage({
    title: 'Talvane - Signed out',
    body: `${header(org)}
<main><div class="card login-box"><h1>You have signed out</h1>
<p><a class="btn" href="/login" id="sign-in-again">Sign in again</a></p></div></main>`,
  });
}
