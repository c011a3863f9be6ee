/*
 * Exposes React Native's app state as a current value plus change notifications, behind an
 * interface the browser build implements too.
 */
import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateFacility {
  current(): AppStateName;
  addListener(listener: (state: AppStateName) => void): () => void;
}

export const appState: AppStateFacility = {
  current: () => AppState.currentState as AppStateName,
  addListener(listener) {
    const sub = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    // The caller must keep this function, as it is the only handle for ending the subscription.
    return () => sub.remove();
  },
};
