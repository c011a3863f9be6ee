import { createStore } from './store';

describe('createStore', () => {
  it('keeps one snapshot until a change replaces it, and tells listeners until they stop', () => {
    const store = createStore({ a: 1, b: 'x' });
    const first = store.current();
    expect(store.current()).toBe(first);
    let heard = 0;
    const stop = store.subscribe(() => {
      heard += 1;
    });
    store.update({ a: 2 });
    expect(store.current()).toEqual({ a: 2, b: 'x' });
    expect(store.current()).not.toBe(first);
    expect(first).toEqual({ a: 1, b: 'x' });
    stop();
    store.update({ b: 'y' });
    expect(heard).toBe(1);
    expect(store.current()).toEqual({ a: 2, b: 'y' });
  });
});
