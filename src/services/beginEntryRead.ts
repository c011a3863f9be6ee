// Imported by the entry right after the first flag request is sent, so the stored configuration
// is read while the rest of the app is still being evaluated. Only where the root check is a cheap
// look that can be asked first: a rooted device's store is never read, and on the phone the check
// starts a process that must wait for the first frame, so the router reads after it there.
import { integrity } from '@/platform/integrity';

import { entryReadAhead } from './entryReadAhead';

if (!integrity.startsProcess && !integrity.isJailBroken()) entryReadAhead.begin();
