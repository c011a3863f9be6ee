import type { PermissionAnswer, Permissions } from '@/platform/permissions';

/** Knobs: the user's answer, or a request that fails; and how often the camera was asked for. */
export const fakePermissions = {
  camera: 'granted' as PermissionAnswer,
  fails: false,
  cameraRequests: 0,
};

export const permissions: Permissions = {
  async requestCamera() {
    fakePermissions.cameraRequests += 1;
    if (fakePermissions.fails) throw new Error('permission request failed');
    return fakePermissions.camera;
  },
};

export function reset(): void {
  fakePermissions.camera = 'granted';
  fakePermissions.fails = false;
  fakePermissions.cameraRequests = 0;
}
