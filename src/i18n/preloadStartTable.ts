// Imported by the entry right after the first flag request: the chosen language's table is on its
// way (a chunk of its own in the browser) while the rest of the app is evaluated; the root installs
// it before its first draw.
import { chooseLanguage, LOCALE_TABLES } from './index';

LOCALE_TABLES[chooseLanguage()]().catch(() => undefined);
