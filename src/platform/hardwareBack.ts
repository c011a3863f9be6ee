import { BackHandler } from 'react-native';

export const hardwareBack = {
  /** `handler` answers true when it handled the press. Android only; elsewhere it never fires. */
  addListener(handler: () => boolean): () => void {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};
