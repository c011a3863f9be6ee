import { enableScreens } from 'react-native-screens';

import { isAndroid } from '@/platform/os';

// Native screen containers on iOS only, switched before any navigator is drawn.
enableScreens(!isAndroid);
