import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { createFlagStore, type FeatureFlagActions, type FeatureFlagState } from './flagStore';

const StateContext = createContext<FeatureFlagState | null>(null);
const ActionsContext = createContext<FeatureFlagActions | null>(null);

/** Shares one flag state and the flag actions with every screen inside it, and fetches the flags
 * at start and on each return to the foreground. */
export function FeatureFlagProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createFlagStore);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  useEffect(() => store.start(), [store]);

  return (
    <ActionsContext.Provider value={store.actions}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </ActionsContext.Provider>
  );
}

export function useFeatureFlags(): FeatureFlagState {
  const state = useContext(StateContext);
  if (state === null) {
    throw new Error('useFeatureFlags() was called outside <FeatureFlagProvider>.');
  }
  return state;
}

export function useFeatureFlagActions(): FeatureFlagActions {
  const actions = useContext(ActionsContext);
  if (actions === null) {
    throw new Error('useFeatureFlagActions() was called outside <FeatureFlagProvider>.');
  }
  return actions;
}
