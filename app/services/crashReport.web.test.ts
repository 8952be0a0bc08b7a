import * as web from './crashReport.web';

// Jest cannot run the twin's dynamic import of the SDK; what it sends comes from the same
// `crashContext` as the native module's, and what it offers is checked here.
it('the web build’s crash reporting offers the native module’s exports', () => {
  const native = jest.requireActual<Record<string, unknown>>('./crashReport');
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
});
