import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CircularTimer } from './CircularTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CIRCUMFERENCE = 2 * Math.PI * 30;
const offset = () => Number(screen.getByTestId('circular-timer-arc').props.strokeDashoffset);
/** The share of the ring the arc covers. */
const covered = () => 1 - offset() / CIRCUMFERENCE;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const ink = (testID: string) =>
  (screen.getByTestId(testID).props.stroke as { payload: number }).payload;

describe('CircularTimer', () => {
  it('with no props is an 80 × 80 grey ring whose light-blue arc starts empty', () => {
    render(<CircularTimer />);
    const drawing = screen.getByTestId('circular-timer');
    expect([drawing.props.width, drawing.props.height]).toEqual([80, 80]);
    expect(ink('circular-timer-track')).toBe(processColor('grey'));
    expect(ink('circular-timer-arc')).toBe(processColor('lightblue'));
    expect(offset()).toBeCloseTo(CIRCUMFERENCE);
  });

  it('grows on an ease-in-out curve over 15 s, then empties and grows again', () => {
    render(<CircularTimer />);
    elapse(3750);
    // The curve starts slowly: a quarter of the time covers less than a quarter of the ring.
    expect(covered()).toBeLessThan(0.25);
    elapse(3750);
    expect(covered()).toBeCloseTo(0.5, 1);
    elapse(7400);
    expect(covered()).toBeGreaterThan(0.99);
    elapse(200);
    expect(covered()).toBeLessThan(0.01);
    elapse(7500);
    expect(covered()).toBeCloseTo(0.5, 1);
  });

  it('sizes itself from radius and stroke width and follows its duration', () => {
    render(<CircularTimer radius={30} strokeWidth={8} duration={45} />);
    expect(screen.getByTestId('circular-timer').props.width).toBe(76);
    elapse(22500);
    expect(covered()).toBeCloseTo(0.5, 1);
  });

  it('starts from an empty arc when shown again after being removed mid-cycle', () => {
    const view = render(<CircularTimer />);
    elapse(7500);
    view.unmount();
    render(<CircularTimer />);
    expect(covered()).toBeCloseTo(0);
    elapse(7500);
    expect(covered()).toBeCloseTo(0.5, 1);
  });
});
