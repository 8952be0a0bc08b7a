// Console filters for expected library noise; each returns the spy, restored by `jest.restoreAllMocks`.

type Method = 'error' | 'warn';
const ORIGINAL: Record<Method, (...args: unknown[]) => void> = {
  error: console.error,
  warn: console.warn,
};

/**
 * What a console method does now. A filter spied on it already is kept beneath the new one (spying twice
 * hands back the same spy, and calling that from its own replacement would loop).
 */
const passOn = (method: Method): ((...args: unknown[]) => void) => {
  const current = console[method];
  if (!jest.isMockFunction(current)) return current;
  return (
    (current.getMockImplementation() as ((...args: unknown[]) => void) | undefined) ??
    ORIGINAL[method]
  );
};

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

/** Some roads carry a callback in their route parameters on purpose; only that warning is dropped. */
export const allowFunctionParams = () => {
  const warn = passOn('warn');
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(NON_SERIALIZABLE)) return;
    warn(...args);
  });
};

/** The console lines of caught failures stay out of the test output. */
export const quietConsoleLog = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

const NOT_IN_ACT = 'not wrapped in act';
// The navigators' own parts (and a list inside a card being laid out); they settle on timers after every
// navigation.
const NAVIGATOR_PARTS =
  /^(Animated\(\w+\)|StackView|BottomTabView|CardA11yWrapper|CardContainer|CardStack|Card|MaybeScreen|Screen|VirtualizedList)$/;

const isNavigatorActWarning = (args: unknown[]): boolean => {
  const [format, component] = args;
  if (typeof format !== 'string' || !format.includes(NOT_IN_ACT)) return false;
  if (typeof component === 'string') return NAVIGATOR_PARTS.test(component);
  // Already formatted: "An update to StackView inside a test was not wrapped in act(...)".
  const named = /An update to (\S+) inside a test/.exec(format);
  return !!named && NAVIGATOR_PARTS.test(named[1]);
};

/**
 * The stack and the tab bar finish their transitions on timers, outside any test step; those library
 * warnings are dropped and every other console error goes through.
 */
export const quietNavigatorTransitions = () => {
  const error = passOn('error');
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isNavigatorActWarning(args)) return;
    error(...args);
  });
};
