// Imported by the entry right after the first flag request: the chosen language's table is on its
// way (a chunk of its own in the browser) while the rest of the app is evaluated; once it is here
// the root draws in its first commit.
import { chooseLanguage, preloadTable } from './index';

preloadTable(chooseLanguage());
