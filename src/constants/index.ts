export { COLORS, nevadaRGBA } from './colors';
export { LAYOUT } from './layout';
export { STYLES } from './styles';
export { OPTIONS } from './options';
export { debounce } from './debounce';
export type { Debounced } from './debounce';
export { KEYWORDS_FOR_PDF, ORIGIN_WHITELIST } from './urls';
export { API_URL, APP_GROUP_NAME, CUSTOM_URL_SCHEME, WEB_SITE_DOMAIN } from './buildValues';
