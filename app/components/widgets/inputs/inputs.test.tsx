import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS,
  Icon,
  TessaryCoreProvider,
  type CoreHandle,
  type SelectableItem,
} from '@/core';
import type { Country, CurrentUser } from '@/model';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/state';
import { LocaledMoment } from '@/utils';

import { DoubleInput } from './DoubleInput';
import { DropDownBox } from './DropDownBox';
import { PhoneInput } from './PhoneInput';
import { ShiftHour, type ShiftHourValue } from './ShiftHour';
import { WheelBox } from './WheelBox';
import { wheelStep } from './wheelStep';

const draw = (ui: ReactElement, state: Partial<GlobalState> = {}) =>
  render(
    <TessaryCoreProvider
      globalState={{ ...DEFAULT_GLOBAL_STATE, ...state }}
      coreRef={createRef<CoreHandle<GlobalState>>()}
    >
      {ui}
    </TessaryCoreProvider>,
  );

const settle = () =>
  act(() => jest.advanceTimersByTime(BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS + 50));
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const items = (titles: string[], selected?: number): SelectableItem<string>[] =>
  titles.map((title, index) => ({
    title,
    value: title.toLowerCase(),
    selected: index === selected,
    selectable: true,
  }));

// The icon fonts finish loading once per run; let that happen before the tests look.
beforeAll(async () => {
  render(<Icon family="Entypo" name="plus" size={16} color="text" />);
  await act(async () => undefined);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wheelStep', () => {
  const abc = items(['A', 'B', 'C']);
  it.each`
    case                                      | data               | current                       | direction    | position
    ${'forward from the last wraps to first'} | ${abc}             | ${{ value: 'c' }}             | ${'forward'} | ${0}
    ${'back from the first wraps to last'}    | ${abc}             | ${{ value: 'a' }}             | ${'back'}    | ${2}
    ${'forward from the middle'}              | ${abc}             | ${{ value: 'b' }}             | ${'forward'} | ${2}
    ${'missing value, forward: first'}        | ${abc}             | ${{ value: 'z' }}             | ${'forward'} | ${0}
    ${'missing value, back: next-to-last'}    | ${abc}             | ${{ value: 'z' }}             | ${'back'}    | ${1}
    ${'no value at all, forward: first'}      | ${abc}             | ${undefined}                  | ${'forward'} | ${0}
    ${'one item, missing value, back'}        | ${items(['Only'])} | ${{ value: 'z' }}             | ${'back'}    | ${0}
    ${'matched by value, never by title'}     | ${abc}             | ${{ title: 'A', value: 'b' }} | ${'forward'} | ${2}
    ${'empty list has no step'}               | ${[]}              | ${{ value: 'a' }}             | ${'forward'} | ${null}
  `('$case', ({ data, current, direction, position }) => {
    const result = wheelStep(data, current, direction);
    expect(result).toBe(position);
    if (result !== null) expect(Object.is(result, -0)).toBe(false);
  });
});

describe('WheelBox', () => {
  function Caller({ suffix }: { suffix?: string }) {
    const data = items(['6', '7', '8'], 0);
    const [value, setValue] = useState<SelectableItem<string>>(data[0]);
    return (
      <WheelBox
        type="MP"
        title="Daily hours"
        valueSuffix={suffix}
        data={data}
        value={value}
        onChange={(item) => {
          changes.push(item.value);
          setValue(item);
        }}
      />
    );
  }
  let changes: string[];
  beforeEach(() => {
    changes = [];
  });

  it('steps both ways with wrapping and opens the sheet on the current item', () => {
    draw(<Caller suffix="Hour" />);
    expect(screen.getByText('6 Hour')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wheel-box-back'));
    fireEvent.press(screen.getByTestId('wheel-box-back'));
    fireEvent.press(screen.getByTestId('wheel-box-forward'));
    expect(changes).toEqual(['8', '7', '8']);
    expect(screen.getByText('8 Hour')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('wheel-box-value'));
    settle();
    // The marked row is drawn large in the primary colour.
    expect(styleOf(screen.getByText('8')).color).toBe('#23C1BD');
    expect(styleOf(screen.getByText('6')).color).not.toBe('#23C1BD');

    fireEvent.press(screen.getByText('7'));
    settle();
    expect(changes).toEqual(['8', '7', '8', '7']);
    expect(screen.getByText('7 Hour')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it.each([undefined, ''])('shows the title alone when the suffix is %p', (suffix) => {
    draw(<Caller suffix={suffix} />);
    expect(screen.getByTestId('wheel-box-value')).toHaveTextContent('6', { exact: true });
  });
});

describe('DoubleInput', () => {
  const frameBorder = () => styleOf(screen.getByTestId('double-input-frame')).borderColor;

  it('keeps the focus look across both fields and lets an error win over it', () => {
    const view = draw(<DoubleInput leftPlaceholder="Min" rightPlaceholder="Max" />);
    const [left, right] = [screen.getByPlaceholderText('Min'), screen.getByPlaceholderText('Max')];
    expect(frameBorder()).toBe('#E6E6E6');
    fireEvent(left, 'focus');
    expect(frameBorder()).toBe('#23C1BD');
    // Either order of the platform's events keeps the frame focused.
    fireEvent(right, 'focus');
    fireEvent(left, 'blur');
    expect(frameBorder()).toBe('#23C1BD');
    fireEvent(right, 'blur');
    expect(frameBorder()).toBe('#E6E6E6');

    fireEvent(left, 'focus');
    view.rerender(
      <TessaryCoreProvider
        globalState={DEFAULT_GLOBAL_STATE}
        coreRef={createRef<CoreHandle<GlobalState>>()}
      >
        <DoubleInput leftPlaceholder="Min" rightPlaceholder="Max" error="Min above max" />
      </TessaryCoreProvider>,
    );
    expect(frameBorder()).toBe('#D6001C');
    expect(screen.getAllByText('Min above max')).toHaveLength(1);
  });

  it('reports each field on its own', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    draw(
      <DoubleInput
        leftPlaceholder="Min"
        rightPlaceholder="Max"
        onLeftChangeText={onLeft}
        onRightChangeText={onRight}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Max'), '40');
    expect(onRight).toHaveBeenCalledWith('40');
    expect(onLeft).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Min').props.keyboardType).toBe('number-pad');
  });
});

describe('DropDownBox', () => {
  const open = () => {
    fireEvent.press(screen.getByRole('button', { name: /Gender/ }));
    settle();
  };

  it('reports the chosen item, closes, and reopens on its own copy whatever data comes later', () => {
    const onSelect = jest.fn();
    const view = draw(
      <DropDownBox
        title="Gender"
        value="Any"
        data={items(['Any', 'Female', 'Male'], 0)}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Gender: Any')).toBeOnTheScreen();
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'female', selected: true }),
    );
    settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    view.rerender(
      <TessaryCoreProvider
        globalState={DEFAULT_GLOBAL_STATE}
        coreRef={createRef<CoreHandle<GlobalState>>()}
      >
        <DropDownBox
          title="Gender"
          value="Female"
          data={items(['Any', 'Female', 'Male'], 2)}
          onSelect={onSelect}
        />
      </TessaryCoreProvider>,
    );
    open();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  it.each([undefined, 'not a function'])(
    'has no clear button when onPressRemove is %p',
    (remove) => {
      draw(
        <DropDownBox
          title="Gender"
          data={items(['Any'])}
          onSelect={jest.fn()}
          onPressRemove={remove}
        />,
      );
      open();
      expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    },
  );

  it('closes the sheet and then lets the caller drop the box', () => {
    const onPressRemove = jest.fn();
    function Languages() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <DropDownBox
          title="Level"
          data={items(['B1'])}
          onSelect={jest.fn()}
          onPressRemove={() => {
            onPressRemove();
            setShown(false);
          }}
        />
      ) : null;
    }
    draw(<Languages />);
    fireEvent.press(screen.getByRole('button', { name: /Level/ }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    settle();
    expect(onPressRemove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.queryByText(/Level/)).toBeNull();
  });

  it('does not open while disabled', () => {
    draw(<DropDownBox title="Gender" disabled data={items(['Any'])} onSelect={jest.fn()} />);
    open();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('PhoneInput', () => {
  const country = (countryCode: string, phoneCode?: string) =>
    ({
      countryCode,
      countryAttributes: phoneCode === undefined ? null : { phoneCode, distanceUnit: 'km' },
    }) as Country;
  const member = (own: Country | null) =>
    ({ id: 3, userType: 'worker', country: own }) as CurrentUser;

  it.each`
    case                                             | user                            | detected                | prefix
    ${'a guest sees the detected country'}           | ${null}                         | ${country('MX', '+52')} | ${'MX +52'}
    ${'a member sees their own country'}             | ${member(country('TR', '+90'))} | ${country('MX', '+52')} | ${'TR +90'}
    ${'own code, detected dialling code'}            | ${member(country('TR'))}        | ${country('MX', '+52')} | ${'TR +52'}
    ${'a member without a country falls back whole'} | ${member(null)}                 | ${country('MX', '+52')} | ${'MX +52'}
    ${'neither gives a half: it stays empty'}        | ${member(country('TR'))}        | ${undefined}            | ${'TR '}
  `('$case', ({ user, detected, prefix }) => {
    draw(<PhoneInput placeholder="Phone" />, { user, country: detected });
    expect(screen.getByText(prefix, { exact: true })).toBeOnTheScreen();
  });

  it('hands every prop to the field and keeps the prefix out of the value', () => {
    const onChangeText = jest.fn();
    draw(
      <PhoneInput
        placeholder="Phone"
        value="5551234"
        maxLength={15}
        keyboardType="phone-pad"
        onChangeText={onChangeText}
        error="Invalid"
      />,
      { user: null, country: country('MX', '+52') },
    );
    const field = screen.getByPlaceholderText('Phone');
    expect(field.props.value).toBe('5551234');
    expect(field.props.maxLength).toBe(15);
    expect(field.props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('Invalid')).toBeOnTheScreen();
    fireEvent.changeText(field, '55512345');
    expect(onChangeText).toHaveBeenCalledWith('55512345');
  });
});

describe('ShiftHour', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-16T08:00:00+03:00') }));

  const day = (active: boolean): ShiftHourValue => ({
    active,
    startedTime: LocaledMoment('2025-06-16T09:00:00+03:00'),
    closedTime: LocaledMoment('2025-06-16T18:00:00+03:00'),
  });

  it('flips only `active` when the row is pressed, passing the times on as they came', () => {
    const value = day(false);
    const onChangeValue = jest.fn();
    draw(<ShiftHour title="Monday" value={value} onChangeValue={onChangeValue} />);
    expect(styleOf(screen.getByText('Monday')).color).toBe('#B3B3B3');
    fireEvent.press(screen.getByRole('checkbox'));
    const [reported] = onChangeValue.mock.calls[0];
    expect(reported).toEqual({ ...value, active: true });
    expect(reported.startedTime).toBe(value.startedTime);
    expect(reported.closedTime).toBe(value.closedTime);
  });

  it('keeps the pickers shut while the day is off', () => {
    draw(<ShiftHour title="Monday" value={day(false)} onChangeValue={jest.fn()} />);
    expect(screen.getByRole('button', { name: /09:00/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /18:00/ })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /09:00/ }));
    settle();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('reports a confirmed end time as the only change', () => {
    const value = day(true);
    const onChangeValue = jest.fn();
    draw(<ShiftHour title="Monday" value={value} onChangeValue={onChangeValue} />);
    expect(styleOf(screen.getByText('Monday')).color).toBe('#454F63');
    fireEvent.press(screen.getByRole('button', { name: /18:00/ }));
    settle();
    fireEvent(screen.getByTestId('date-time-picker'), 'change', {
      nativeEvent: { timestamp: new Date('2025-06-16T17:30:00+03:00').getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    const [reported] = onChangeValue.mock.calls[0];
    expect(reported.active).toBe(true);
    expect(reported.startedTime).toBe(value.startedTime);
    expect(LocaledMoment.isDayjs(reported.closedTime)).toBe(true);
    expect(reported.closedTime.format('HH:mm')).toBe('17:30');
  });
});
