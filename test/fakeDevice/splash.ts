export const splashState = { visible: true, hideCalls: 0 };

export const splash = {
  keepVisible(): void {
    splashState.visible = true;
  },
  async hide(): Promise<void> {
    splashState.visible = false;
    splashState.hideCalls += 1;
  },
};

export function reset(): void {
  splashState.visible = true;
  splashState.hideCalls = 0;
}
