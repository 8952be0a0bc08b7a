import { render, screen } from '@testing-library/react-native';

import { HtmlWebView } from './HtmlWebView';
import { isThreeDSecureUrl } from './threeDSecure';

const BACKEND = 'http://127.0.0.1:4010/jobs';

describe('HtmlWebView', () => {
  it('loads the document on the back end base, opens no windows, and holds every page to the rules', () => {
    const onMessage = jest.fn();
    const onPage = jest.fn();
    render(
      <HtmlWebView
        html="<p>bank</p>"
        backendBaseUrl={BACKEND}
        isAllowed={(url) => isThreeDSecureUrl(url, BACKEND)}
        onMessage={onMessage}
        onPage={onPage}
      />,
    );
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ html: '<p>bank</p>', baseUrl: BACKEND });
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://acs.bank.example/c' })).toBe(
      true,
    );
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'http://evil.test/' })).toBe(false);

    view.props.onMessage({ nativeEvent: { url: 'https://acs.bank.example/c', data: 'x' } });
    view.props.onMessage({ nativeEvent: { url: `${BACKEND}/payment/3ds/a`, data: 'y' } });
    expect(onMessage.mock.calls).toEqual([['y']]);

    // Where each page that starts loading lives: the result clock runs only on the back end's pages.
    view.props.onLoadStart({ nativeEvent: { url: `${BACKEND}/payment/3ds/a/approve` } });
    view.props.onLoadStart({ nativeEvent: { url: 'https://acs.bank.example/c' } });
    expect(onPage.mock.calls).toEqual([['backend'], ['other']]);
  });
});
