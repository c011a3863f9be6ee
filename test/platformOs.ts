/** Lets a test run the app as Android or iOS: mock the platform flag with a switchable value. */
export const mockOs = { isAndroid: false };

export function platformFlagMock() {
  return {
    get isAndroid() {
      return mockOs.isAndroid;
    },
    get Platform() {
      return { isAndroid: mockOs.isAndroid };
    },
  };
}
