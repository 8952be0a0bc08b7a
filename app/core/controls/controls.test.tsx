import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { DEFAULT_GLOBAL_STATE, type CoreHandle, type GlobalState } from '@/state';

import { TessaryCoreProvider } from '../TessaryCoreProvider';
import type { SelectableItem } from '../selection';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
import { pickerLocale } from './pickerLocale';
import { Stepper } from './Stepper';
import { Switch } from './Switch';
import { TapSelector } from './TapSelector';

describe('Stepper', () => {
  it.each([
    [6, 1, 1, 5, 5],
    [6, 6, 6, 0, 5],
    [6, 9, 6, 0, 5],
    [6, 0, 0, 6, 5],
    [1, 1, 1, 0, 0],
    [0, 1, 0, 0, 0],
  ])(
    '%p steps at step %p: %p done, %p open, %p lines',
    (totalStep, currentStep, done, open, lines) => {
      render(<Stepper totalStep={totalStep} currentStep={currentStep} />);
      expect(screen.queryAllByTestId('stepper-dot-done')).toHaveLength(done);
      expect(screen.queryAllByTestId('stepper-dot')).toHaveLength(open);
      expect(screen.queryAllByTestId('stepper-line')).toHaveLength(lines);
    },
  );
});

describe('Switch', () => {
  it('is named by its title', () => {
    render(<Switch title="Active" value />);
    expect(screen.getByRole('switch', { name: 'Active' })).toBeOnTheScreen();
  });
});

describe('TapSelector', () => {
  const options = (selected?: number): SelectableItem<string>[] =>
    ['Daily', 'Weekly', 'Monthly'].map((title, i) => ({
      title,
      value: title,
      selected: i === selected,
      selectable: true,
    }));

  it('starts on the first option, tells the caller at once, and cycles on every tap', () => {
    const onTap = jest.fn();
    render(<TapSelector data={options()} onTap={onTap} />);
    expect(onTap).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Daily', selected: true }),
      0,
    );
    const button = screen.getByRole('button');
    for (let i = 0; i < 4; i += 1) fireEvent.press(button);
    expect(onTap.mock.calls.map((call) => call[1])).toEqual([0, 1, 2, 0, 1]);
    expect(screen.getByText('Weekly')).toBeOnTheScreen();
  });

  it('keeps a given choice and reports -1 for an empty list after every tap', () => {
    const onTap = jest.fn();
    const view = render(<TapSelector data={options(2)} onTap={onTap} />);
    expect(onTap).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Monthly' }), 2);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Daily' }), 0);
    view.unmount();

    const empty = jest.fn();
    render(<TapSelector data={[]} onTap={empty} />);
    fireEvent.press(screen.getByRole('button'));
    expect(empty.mock.calls).toEqual([
      [undefined, -1],
      [undefined, -1],
    ]);
  });
});

describe('pickerLocale', () => {
  it.each([
    [{ language: { languageCode: 'es-MX' } }, { defaultLanguage: { languageCode: 'tr-TR' } }, 'es'],
    [null, { defaultLanguage: { languageCode: 'en-US' } }, 'en'],
    [undefined, { defaultLanguage: null }, 'tr'],
    [{ language: { languageCode: '' } }, undefined, 'tr'],
  ])('member %p in country %p picks %p', (user, country, locale) => {
    expect(pickerLocale(user, country)).toBe(locale);
  });
});

describe('DateTimePicker', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-15T21:15:00+03:00') }));
  afterEach(() => jest.useRealTimers());

  const coreRef = createRef<CoreHandle<GlobalState>>();
  let setDate: (date: Date | null) => void = () => undefined;
  function Caller(props: Partial<DateTimePickerProps> & { initial?: Date | null }) {
    const { initial = null, ...rest } = props;
    const [date, set] = useState<Date | null>(initial);
    setDate = set;
    return <DateTimePicker title="Birth date" placeholder="Choose a date" date={date} {...rest} />;
  }
  const renderPicker = (props: Partial<DateTimePickerProps> & { initial?: Date | null } = {}) =>
    render(
      <TessaryCoreProvider globalState={DEFAULT_GLOBAL_STATE} coreRef={coreRef}>
        <Caller {...props} />
      </TessaryCoreProvider>,
    );
  const field = () => screen.getByRole('button', { name: /Birth date/ });
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const wheels = () => screen.getByTestId('date-time-picker');

  it('shows the placeholder, opens on the current moment and submits it untouched', () => {
    const onSubmit = jest.fn();
    renderPicker({ onSubmit });
    expect(screen.getByText('Choose a date')).toBeOnTheScreen();
    fireEvent.press(field());
    settle();
    expect(wheels().props.date).toBe(new Date('2025-06-15T21:15:00+03:00').getTime());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    settle();
    expect(onSubmit).toHaveBeenCalledWith(new Date('2025-06-15T21:15:00+03:00'));
    expect(screen.getByText('15-06-2025')).toBeOnTheScreen();
  });

  it('shows the wheels behind the sheet but goes back to the confirmed value when closed without confirming', () => {
    const onSubmit = jest.fn();
    renderPicker({ onSubmit, initial: new Date('2000-01-02T10:00:00+03:00') });
    expect(screen.getByText('02-01-2000')).toBeOnTheScreen();
    fireEvent.press(field());
    settle();
    fireEvent(wheels(), 'change', {
      nativeEvent: { timestamp: new Date('2001-03-04T10:00:00+03:00').getTime(), utcOffset: 0 },
    });
    // Seen behind the dimmed area, out of reach of screen readers while the sheet is open.
    expect(screen.getByText('04-03-2001', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('02-01-2000')).toBeOnTheScreen();
  });

  it('follows a new date from the caller and keeps its value when the date is unset', () => {
    renderPicker({ initial: new Date('2020-01-02T10:00:00+03:00'), mode: 'time' });
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    act(() => setDate(new Date('2025-06-15T21:15:00+03:00')));
    expect(screen.getByText('21:15')).toBeOnTheScreen();
    act(() => setDate(null));
    expect(screen.getByText('21:15')).toBeOnTheScreen();
  });

  it('does not open while disabled', () => {
    renderPicker({ disabled: true });
    fireEvent.press(field());
    settle();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });
});
