// Imported by the entry right after the first flag request is sent, so the stored configuration
// is read while the rest of the app is still being evaluated.
import { entryReadAhead } from './entryReadAhead';

entryReadAhead.begin();
