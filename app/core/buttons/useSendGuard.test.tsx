import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SEND_GUARD_MS, useSendGuard } from './useSendGuard';

function Send({ onSend }: { onSend: () => unknown }) {
  const send = useSendGuard(onSend);
  return (
    <Pressable onPress={send}>
      <Text>Send</Text>
    </Pressable>
  );
}

describe('useSendGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a double tap on a handler that returns nothing, then lets a later press through', () => {
    const onSend = jest.fn();
    render(<Send onSend={onSend} />);
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SEND_GUARD_MS));
    fireEvent.press(screen.getByText('Send'));
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('stays quiet while the sent request runs and opens again once it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    const onSend = jest.fn(() =>
      new Promise<void>((_resolve, reject) => (fail = reject)).catch(() => undefined),
    );
    render(<Send onSend={onSend} />);
    fireEvent.press(screen.getByText('Send'));
    act(() => jest.advanceTimersByTime(SEND_GUARD_MS * 5));
    fireEvent.press(screen.getByText('Send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    fireEvent.press(screen.getByText('Send'));
    expect(onSend).toHaveBeenCalledTimes(2);
  });
});
