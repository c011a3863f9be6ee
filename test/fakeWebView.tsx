/* A web view for screen tests: records its props and the operations called through its ref, and
 * lets a test fire the events a page would cause. Use it with
 * `jest.mock('@/platform/webview/WebView', () => jest.requireActual('#test/fakeWebView'))`. */
import { act } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  InjectTarget,
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewNavigation,
  WebViewProps,
} from '@/platform/webview/types';

export type PageState = Partial<WebViewNavigation> & { url: string };

interface Instance {
  id: number;
  props: WebViewProps;
  mounted: boolean;
}

const instances: Instance[] = [];
let nextId = 1;

/** What the screen did through the ref, in order, with the instance it was done to. */
export const refCalls: {
  id: number;
  op: keyof WebViewHandle;
  script?: string;
  target?: InjectTarget;
}[] = [];

const full = (state: PageState): WebViewNavigation => ({
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'other',
  ...state,
});

/** Runs a page event inside `act`, as React wants the updates it causes; answers its answer. */
function fire<T>(run: () => T): T {
  let answer: T | undefined;
  act(() => {
    answer = run();
  });
  return answer as T;
}

function current(): Instance {
  const shown = [...instances].reverse().find((i) => i.mounted);
  if (!shown) throw new Error('no web view is shown');
  return shown;
}

export const fakeWebView = {
  /** The props of the web view shown now. */
  get props(): WebViewProps {
    return current().props;
  },
  get id(): number {
    return current().id;
  },
  /** How many web views were created so far (a raised key creates a new one). */
  get created(): number {
    return instances.length;
  },
  isShown: () => instances.some((i) => i.mounted),
  /** Scripts injected into the web view shown now. */
  injected(): string[] {
    const { id } = current();
    return refCalls.filter((c) => c.id === id && c.op === 'injectJavaScript').map((c) => c.script!);
  },
  /** The documents the scripts injected into the web view shown now were meant for. */
  targets(): InjectTarget[] {
    const { id } = current();
    return refCalls.filter((c) => c.id === id && c.op === 'injectJavaScript').map((c) => c.target!);
  },
  allInjected: (): string[] =>
    refCalls.filter((c) => c.op === 'injectJavaScript').map((c) => c.script!),
  calls: (op: keyof WebViewHandle): number => refCalls.filter((c) => c.op === op).length,

  /** The web view asks whether it may load `request`; answers the screen's decision. */
  loadRequest(request: PageState & { isTopFrame?: boolean }): boolean {
    const handler = current().props.onShouldStartLoadWithRequest;
    const event: ShouldStartLoadRequest = { isTopFrame: true, ...full(request) };
    return handler ? fire(() => handler(event)) : true;
  },
  /** One navigation report (start or end of a load, change of address or title). */
  navigate(state: PageState): void {
    fire(() => current().props.onNavigationStateChange?.(full(state)));
  },
  /** A page loads: its start and its end, as the web view reports them. */
  load(state: PageState): void {
    fakeWebView.navigate({ ...state, loading: true, title: '' });
    fakeWebView.navigate({ ...state, loading: false });
  },
  /** A page posts `data`; on iOS `url` is the top page's address, on Android its origin. */
  message(url: string, data: unknown): void {
    fire(() =>
      current().props.onMessage?.({
        nativeEvent: {
          ...full({ url }),
          data: typeof data === 'string' ? data : JSON.stringify(data),
        },
      }),
    );
  },
  /** The load events around a page's load: its start, the phone's progress, its end. */
  loadStart(url: string): void {
    fire(() => current().props.onLoadStart?.({ nativeEvent: full({ url, loading: true }) }));
  },
  loadProgress(url: string, progress: number): void {
    fire(() =>
      current().props.onLoadProgress?.({
        nativeEvent: { ...full({ url, loading: true }), progress },
      }),
    );
  },
  loadEnd(url: string): void {
    fire(() => current().props.onLoadEnd?.({ nativeEvent: full({ url }) }));
  },
  httpError(url: string, statusCode: number, canGoBack = false): void {
    fire(() =>
      current().props.onHttpError?.({
        nativeEvent: { ...full({ url, canGoBack }), statusCode, description: `HTTP ${statusCode}` },
      }),
    );
  },
  loadError(url: string, canGoBack = false): void {
    fire(() =>
      current().props.onError?.({
        nativeEvent: { ...full({ url, canGoBack }), code: -1004, description: 'could not connect' },
      }),
    );
  },
  contentProcessTerminated(url: string): void {
    fire(() => current().props.onContentProcessDidTerminate?.({ nativeEvent: full({ url }) }));
  },
  renderProcessGone(): void {
    fire(() => current().props.onRenderProcessGone?.({ nativeEvent: { didCrash: true } }));
  },
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  const instance = useRef<Instance | null>(null);
  if (instance.current === null) {
    instance.current = { id: nextId, props, mounted: true };
    nextId += 1;
    instances.push(instance.current);
  }
  instance.current.props = props;
  useEffect(() => {
    const mine = instance.current!;
    mine.mounted = true;
    return () => {
      mine.mounted = false;
    };
  }, []);
  useImperativeHandle(ref, () => {
    const id = instance.current!.id;
    const record = (op: keyof WebViewHandle) => () => {
      refCalls.push({ id, op });
    };
    return {
      injectJavaScript: (script: string, target: InjectTarget) => {
        refCalls.push({ id, op: 'injectJavaScript', script, target });
      },
      goBack: record('goBack'),
      goForward: record('goForward'),
      stopLoading: record('stopLoading'),
      reload: record('reload'),
    };
  }, []);
  return <View testID="fake-web-view" />;
});

export function resetFakeWebView(): void {
  instances.length = 0;
  refCalls.length = 0;
  nextId = 1;
}
