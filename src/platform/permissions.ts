import { PermissionsAndroid, Platform } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied';

export interface Permissions {
  /** Asks for the camera at run time on Android (pages take photos of receipts); elsewhere the
   * system asks by itself when a page first uses the camera, so this answers "granted". */
  requestCamera(): Promise<PermissionAnswer>;
}

export const permissions: Permissions = {
  async requestCamera() {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};
