import type { ComponentType } from 'react';

/**
 * A screen whose module is evaluated when the screen is first drawn. `load` names the imported
 * screen; with the phone bundles' inline requires, that name is a require of the module, run only
 * when `load` is called.
 */
export function deferredScreen<Props extends object>(
  load: () => ComponentType<Props>,
): ComponentType<Props> {
  let Screen: ComponentType<Props> | undefined;
  function DeferredScreen(props: Props) {
    Screen ??= load();
    const Loaded = Screen;
    return <Loaded {...props} />;
  }
  return DeferredScreen;
}
