import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, ToastService } from './toast';

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['success', 'error', 'info'] as const)(
    'is reachable only while a toast shows (%s)',
    (kind) => {
      render(<ToastHost />);
      const host = () =>
        screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
      expect(host()).toHaveProp('focusable', false);
      expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();

      act(() => ToastService.show('Saved', kind));
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      expect(host()).toHaveProp('focusable', true);

      act(() => jest.advanceTimersByTime(2500));
      expect(host()).toHaveProp('focusable', false);
      expect(screen.queryByText('Saved')).toBeNull();
    },
  );
});
