import type { Permissions } from './permissions';

export type { PermissionAnswer, Permissions } from './permissions';

// The browser asks by itself when a page first uses the camera.
export const permissions: Permissions = {
  requestCamera: async () => 'granted',
};
