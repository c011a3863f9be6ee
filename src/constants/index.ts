export { COLORS, nevadaRGBA } from './colors';
export { LAYOUT } from './layout';
export { MIRRORED, STYLES } from './styles';
export { OPTIONS } from './options';
export { KEYWORDS_FOR_PDF, ORIGIN_WHITELIST } from './urls';
export { API_URL, APP_GROUP_NAME, CUSTOM_URL_SCHEME, WEB_SITE_DOMAIN } from './buildValues';
