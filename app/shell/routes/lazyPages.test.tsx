import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyGroup, lazyPages } from './lazyPages';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
}

describe('pages fetched as a chunk of their own', () => {
  it('fetches the group once, on the first draw, and draws the named page with its props', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const page = lazyPages(load);
    const LazyGreeting = page('Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<LazyGreeting name="Ada" />);
    // While the chunk is on its way, a spinner that screen readers pass over.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    render(<LazyGreeting name="Grace" />);
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when the page is drawn after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyPages(load)('Greeting');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();
    errors.mockRestore();

    render(<LazyGreeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stands for a module’s pages by name, one page a name, and fetches the module on a first draw', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const group = lazyGroup(load);
    expect(group.Greeting).toBe(group.Greeting);
    expect(load).not.toHaveBeenCalled();
    render(<group.Greeting name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('the web build’s page groups are the phone build’s', () => {
    expect(Object.keys(require('./pageGroups.web')).sort()).toEqual(
      Object.keys(require('./pageGroups')).sort(),
    );
  });
});
