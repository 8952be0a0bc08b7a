import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { DateWheels } from './DateWheels.web';
import type { DateWheelsProps } from './dateWheelsTypes';

/** Holds the moved value as the picker's sheet does, and hands it back to the wheels. */
function Sheet({
  mode,
  start,
  seen,
}: {
  mode: DateWheelsProps['mode'];
  start: Date;
  seen: Date[];
}) {
  const [value, setValue] = useState(start);
  return (
    <DateWheels
      mode={mode}
      value={value}
      onChange={(date) => {
        seen.push(date);
        setValue(date);
      }}
      locale="en"
      width={300}
      themeVariant="light"
      pickerProps={{}}
    />
  );
}

/** The layer the picker's sheet is drawn in: a store its owner writes from a layout effect. */
function createLayer(start: Date) {
  let shown = start;
  const listeners = new Set<() => void>();
  return {
    show: (date: Date) => {
      shown = date;
      listeners.forEach((listener) => listener());
    },
    shown: () => shown,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type Layer = ReturnType<typeof createLayer>;

function LayerContent({ layer, onChange }: { layer: Layer; onChange: (date: Date) => void }) {
  const shown = useSyncExternalStore(layer.subscribe, layer.shown);
  return (
    <DateWheels
      mode="date"
      value={shown}
      onChange={onChange}
      locale="en"
      width={300}
      themeVariant="light"
      pickerProps={{}}
    />
  );
}

/**
 * Hands the moved value back a draw later, as the picker's sheet does (drawn in a layer of its own, fed from
 * a layout effect), and notes the text the field was drawn with meanwhile.
 */
function LayeredSheet({ start, drawn }: { start: Date; drawn: string[] }) {
  const [layer] = useState(() => createLayer(start));
  const [moved, setMoved] = useState(start);
  useLayoutEffect(() => {
    if (moved === start) return;
    drawn.push(input().props.value);
    layer.show(moved);
  }, [layer, moved, start, drawn]);
  return <LayerContent layer={layer} onChange={setMoved} />;
}

const input = () => screen.UNSAFE_getByType('input' as never);
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });
const local = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe('the web twin of the date wheels', () => {
  it('keeps a year as the browser types it, digit by digit, and hands on only the complete date', () => {
    const seen: Date[] = [];
    render(<Sheet mode="date" start={new Date(2009, 5, 15)} seen={seen} />);
    expect(input().props.value).toBe('2009-06-15');
    // The browser fills the year from the right as each digit of 1998 is typed.
    for (const text of ['0001-06-15', '0019-06-15', '0199-06-15']) {
      type(text);
      expect(input().props.value).toBe(text);
    }
    expect(seen).toEqual([]);
    type('1998-06-15');
    expect(input().props.value).toBe('1998-06-15');
    expect(seen.map(local)).toEqual(['1998-6-15 0:0']);
  });

  it('keeps a day as the browser types it though the moved value comes back a draw later', () => {
    const drawn: string[] = [];
    render(<LayeredSheet start={new Date(2009, 5, 15)} drawn={drawn} />);
    // The first digit of 25 already names a real day; the second completes it.
    type('2009-06-02');
    type('2009-06-25');
    expect(input().props.value).toBe('2009-06-25');
    // Never drawn back to the date held before the typing, which would restart the browser's field.
    expect(drawn).toEqual(['2009-06-02', '2009-06-25']);
  });

  it.each([
    ['a cleared field', 'date', ''],
    ['a day that does not exist', 'date', '2001-02-29'],
    ['a date and time without the time', 'datetime', '1998-06-15T'],
  ] as const)('hands on nothing for %s and keeps it shown', (_case, mode, text) => {
    const seen: Date[] = [];
    render(<Sheet mode={mode} start={new Date(2009, 5, 15, 10, 30)} seen={seen} />);
    type(text);
    expect(input().props.value).toBe(text);
    expect(seen).toEqual([]);
  });

  it('reads a date and time on the held day', () => {
    const seen: Date[] = [];
    render(<Sheet mode="datetime" start={new Date(2009, 5, 15, 10, 30)} seen={seen} />);
    type('1998-06-15T07:45');
    expect(seen.map(local)).toEqual(['1998-6-15 7:45']);
    expect(input().props.value).toBe('1998-06-15T07:45');
  });

  it('takes a time from its 24-hour selects, on the held day', () => {
    const seen: Date[] = [];
    render(<Sheet mode="time" start={new Date(2009, 5, 15, 10, 30)} seen={seen} />);
    const [hour] = screen.UNSAFE_getAllByType('select' as never);
    expect(hour.props.value).toBe('10');
    expect(
      hour.props.children.map((option: { props: { children: string } }) => option.props.children),
    ).toContain('23');
    fireEvent(hour, 'change', { target: { value: '19' } });
    fireEvent(screen.UNSAFE_getAllByType('select' as never)[1], 'change', {
      target: { value: '45' },
    });
    expect(seen.map(local)).toEqual(['2009-6-15 19:30', '2009-6-15 19:45']);
  });

  it('shows a new value given from outside over a half-typed one', () => {
    const wheels = (value: Date) => (
      <DateWheels
        mode="date"
        value={value}
        onChange={() => undefined}
        locale="en"
        width={300}
        themeVariant="light"
        pickerProps={{}}
      />
    );
    const view = render(wheels(new Date(2009, 5, 15)));
    type('0001-06-15');
    view.rerender(wheels(new Date(2011, 0, 2)));
    expect(input().props.value).toBe('2011-01-02');
  });
});
