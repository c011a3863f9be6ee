import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { Prefs } from '@/services/Prefs';

import { sendFirstFlagRequest, takeFirstFlagRequest } from './firstRequest';
import { createFlagStore } from './flagStore';

const PATH = '/feature-flags';
const UPDATE_KEY = 'mobile.qx-native.LAB-531-isAppUpdateRequired';

describe('the first flag request, sent from the entry', () => {
  it('is the one the provider applies when it starts, and goes out only once', async () => {
    let answer!: (response: Response) => void;
    fakeHttp.on(PATH, () => new Promise<Response>((resolve) => (answer = resolve)), { once: true });
    sendFirstFlagRequest();
    sendFirstFlagRequest();
    expect(fakeHttp.requestsTo(PATH)).toHaveLength(1);
    expect(fakeHttp.requestsTo(PATH)[0].headers['customer-id']).toBe('0');

    const store = createFlagStore();
    const stop = store.start();
    answer(jsonResponse(200, { [UPDATE_KEY]: true }));
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState()).toMatchObject({ isAppUpdateRequired: true, isLoading: false });
    expect(fakeHttp.requestsTo(PATH)).toHaveLength(1);
    expect(takeFirstFlagRequest()).toBeNull();
    stop();
  });

  it('leaves later fetches to ask afresh, with the stored customer', async () => {
    fakeHttp.json(PATH, 200, {});
    await Prefs.setUserConfigurations({ customerId: '77' });
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(fakeHttp.requestsTo(PATH).map((r) => r.headers['customer-id'])).toEqual(['77']);
  });

  it('applies the stored flags when the early request fails', async () => {
    fakeHttp.fail(PATH);
    sendFirstFlagRequest();
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(store.getState().isLoading).toBe(false);
  });
});
