// Imported by the entry before the app itself, so the first flag request is on its way while the
// rest of the app is still being evaluated.
import { sendFirstFlagRequest } from './firstRequest';

sendFirstFlagRequest();
