/**
 * For mapper tests only: silences console.error around each test of the calling file and reads back
 * the lines the mappers wrote, so failure-family tests can check the exact console line.
 */
export function captureConsoleErrors() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return {
    get spy(): jest.SpyInstance {
      if (!spy) throw new Error('captureConsoleErrors: read outside a test');
      return spy;
    },
    lines(): string[] {
      return this.spy.mock.calls.map((call: unknown[]) => String(call[0]));
    },
  };
}
