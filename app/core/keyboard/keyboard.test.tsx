import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

describe('the web scroll body of a form', () => {
  const { KeyboardAwareScroll } = jest.requireActual<typeof import('./KeyboardAwareScroll.web')>(
    './KeyboardAwareScroll.web',
  );

  it('never blurs the field on a scroll: the browser scrolls by itself as a typed field grows or shrinks', () => {
    render(
      <KeyboardAwareScroll keyboardDismissMode="on-drag" bottomOffset={24} testID="form">
        <Text>Job Description</Text>
      </KeyboardAwareScroll>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardDismissMode).toBeUndefined();
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', testID: 'form' });
    expect(screen.getByText('Job Description')).toBeOnTheScreen();
  });
});
