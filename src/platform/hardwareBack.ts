import { BackHandler } from 'react-native';

export interface HardwareBack {
  /** `handler` answers true when it handled the press. Android only; elsewhere it never fires.
   * Returns the function that removes it. */
  addListener(handler: () => boolean): () => void;
}

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};
