import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppConfig } from '@/model';
import { renderScreens } from '@test/helpers';

import { WebViewPage } from './WebViewPage';

const CONTENT = 'http://127.0.0.1:4010/jobs/app-config/contents/privacy-policy/en';

const open = (params: object) =>
  renderScreens({
    routes: [{ name: 'WORKER_REGISTER' }, { name: 'MODAL_WEBVIEW', params }],
    screens: { MODAL_WEBVIEW: WebViewPage as React.ComponentType<object> },
    state: {
      appConfig: { settings: { approvedDomainList: ['korvalen.com'] } } as unknown as AppConfig,
    },
  });

describe('the web-view page', () => {
  it.each([CONTENT, 'https://www.korvalen.com/content/mobile/about/tr'])(
    'shows an allowed page (%s) and holds every later navigation to the rules',
    (url) => {
      open({ url, title: 'Privacy Policy' });
      const view = screen.getByTestId('web-view');
      expect(view.props.source).toEqual({ uri: url });
      const shouldStart = view.props.onShouldStartLoadWithRequest as (r: {
        url: string;
      }) => boolean;
      expect(shouldStart({ url: CONTENT })).toBe(true);
      expect(shouldStart({ url: 'https://evil.test/' })).toBe(false);
      expect(shouldStart({ url: 'intent://korvalen.com' })).toBe(false);
      expect(view.props.setSupportMultipleWindows).toBe(false);
      expect(view.props.onMessage).toBeUndefined();
    },
  );

  it.each(['https://evil.test/page', 'http://korvalen.com/', 'javascript:alert(1)', undefined])(
    'refuses %s and shows an error line instead',
    (url) => {
      open({ url, title: 'Privacy Policy' });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText('Ooops, There Was An Error')).toBeTruthy();
    },
  );

  it.each([
    [
      'answers with an error status',
      { nativeEvent: { statusCode: 404, url: CONTENT } },
      'httpError',
    ],
    [
      'does not load',
      { nativeEvent: { code: -1004, description: 'offline', url: CONTENT } },
      'error',
    ],
  ])(
    'shows the error card when the page %s, and its retry loads the page again',
    (_name, event, kind) => {
      open({ url: CONTENT, title: 'User Agreement' });
      act(() => fireEvent(screen.getByTestId('web-view'), kind, event));
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(
        screen.getByText('Ooops, There Was An Error. Can You Please Try Again Later?'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      expect(screen.getByTestId('web-view').props.source).toEqual({ uri: CONTENT });
    },
  );
});
