/*
 * Checks that a load-request handler is told plainly whether the page itself or a frame inside it
 * is asking. One part calls the wrapper directly, another renders the component over a mocked
 * native view and calls the handler that view received, and the last checks the installed Android
 * library.
 */
import { render } from '@testing-library/react-native';
import { join } from 'path';

import type { ShouldStartLoadRequest } from './types';
import { WebView, withFrameKnown } from './WebView';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { androidReportsTopFrame } = require('../../../plugins/libraryPatches');

/**
 * The "mock" prefix lets the hoisted factory below refer to this variable; it is touched only at
 * render, once initialised.
 */
const mockReceived: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function NativeWebView(props: Record<string, unknown>, _ref) {
      mockReceived.push(props);
      return null;
    }),
  };
});

/**
 * Without an argument the key is left out altogether, not set to undefined.
 */
const request = (isTopFrame?: boolean) =>
  ({
    url: 'mailto:someone@acme.example',
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
    navigationType: 'other',
    ...(isTopFrame === undefined ? {} : { isTopFrame }),
  }) as ShouldStartLoadRequest;

describe('which frame asks to load', () => {
  it.each([
    ['the page itself', true, true],
    ['a frame inside it', false, false],
    ['a request that does not say', undefined, false],
  ])('%s reaches the screen as isTopFrame %s → %s', (_case, reported, seen) => {
    const handler = jest.fn((_r: ShouldStartLoadRequest) => true);
    expect(withFrameKnown(handler)(request(reported))).toBe(true);
    expect(handler.mock.calls[0][0].isTopFrame).toBe(seen);
    expect(handler.mock.calls[0][0].url).toBe('mailto:someone@acme.example');
  });

  it('the native web view hands the screen’s handler only requests that say', () => {
    // Returning the flag itself makes the answer show what the handler saw: a missing flag must
    // come back as false, not undefined.
    const handler = jest.fn((r: ShouldStartLoadRequest) => r.isTopFrame);
    render(
      <WebView source={{ uri: 'https://acme.example/' }} onShouldStartLoadWithRequest={handler} />,
    );
    const given = mockReceived.at(-1)!.onShouldStartLoadWithRequest as (
      r: ShouldStartLoadRequest,
    ) => boolean;
    expect(given).not.toBe(handler);
    expect(given(request(undefined))).toBe(false);
    expect(given(request(true))).toBe(true);
  });

  it('Android’s web view reports the frame, as patched at install', () => {
    // Three levels up from this folder is the project root.
    expect(androidReportsTopFrame(join(__dirname, '../../..'))).toBe(true);
  });
});
