import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheels } from './DateWheels';
import { DateWheels as WebDateWheels } from './DateWheels.web';

const props = {
  value: new Date(2025, 2, 14, 8, 30),
  locale: 'en',
  width: 300,
  themeVariant: 'light' as const,
  pickerProps: {},
};

describe('DateWheels, 24-hour time', () => {
  it.each([
    ['time', 'en', 'en-GB'],
    ['datetime', 'en', 'en-GB'],
    ['date', 'en', 'en'],
    ['time', 'tr', 'tr'],
  ] as const)('the %s wheels in %s take the clock of %s', (mode, locale, expected) => {
    render(<DateWheels {...props} mode={mode} locale={locale} onChange={jest.fn()} />);
    expect(screen.getByTestId('date-time-picker').props.locale).toBe(expected);
  });

  it('in the browser offers hours 00–23 and minutes, and a choice keeps the day', () => {
    const onChange = jest.fn();
    render(<WebDateWheels {...props} mode="time" onChange={onChange} />);
    const hour = screen.getByLabelText('Hour');
    expect(hour.props.value).toBe('8');
    expect(
      hour.props.children.map((option: { props: { children: string } }) => option.props.children),
    ).toEqual(Array.from({ length: 24 }, (_, index) => String(index).padStart(2, '0')));
    fireEvent(hour, 'change', { target: { value: '21' } });
    expect(onChange).toHaveBeenLastCalledWith(new Date(2025, 2, 14, 21, 30));
    fireEvent(screen.getByLabelText('Minute'), 'change', { target: { value: '5' } });
    expect(onChange).toHaveBeenLastCalledWith(new Date(2025, 2, 14, 8, 5));
  });
});
