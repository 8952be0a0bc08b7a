import { act, render, screen } from '@testing-library/react-native';

import { FAULTS, http, HttpResponse, server, settle } from '@test/helpers';

import { AppWebView, PAGE_CHECK_TIMEOUT_MS } from './AppWebView.web';

const PAGE = 'http://127.0.0.1:4010/jobs/app-config/contents/user-agreement-company/tr';
const allowAll = () => true;

const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

describe('the web twin of the content view', () => {
  it('frames the page only once its address answered with a success status', async () => {
    server.use(http.get(PAGE, () => new HttpResponse('<h1>User Agreement</h1>', { status: 200 })));
    const onLoadFailed = jest.fn();
    render(<AppWebView url={PAGE} isAllowed={allowAll} onLoadFailed={onLoadFailed} />);
    expect(frames()).toHaveLength(0);
    await settle();
    expect(frames()[0].props).toMatchObject({
      src: PAGE,
      sandbox: 'allow-scripts allow-same-origin',
    });
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  it.each<readonly [string, () => Response | Promise<Response>]>([
    [
      'a 404 with a JSON body',
      () => HttpResponse.json({ code: 404, message: 'not_found' }, { status: 404 }),
    ],
    ...FAULTS.filter(([name]) => !name.includes('hangs') && !name.includes('not JSON')),
  ])('reports %s and never frames its body', async (_name, reply) => {
    server.use(http.get(PAGE, reply));
    const onLoadFailed = jest.fn();
    render(<AppWebView url={PAGE} isAllowed={allowAll} onLoadFailed={onLoadFailed} />);
    await settle();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(frames()).toHaveLength(0);
  });

  it('reports a page that does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      server.use(http.get(PAGE, () => new Promise<Response>(() => undefined)));
      const onLoadFailed = jest.fn();
      render(<AppWebView url={PAGE} isAllowed={allowAll} onLoadFailed={onLoadFailed} />);
      await act(() => jest.advanceTimersByTimeAsync(PAGE_CHECK_TIMEOUT_MS));
      expect(onLoadFailed).toHaveBeenCalledTimes(1);
      expect(frames()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('frames nothing and asks nothing for a refused address', async () => {
    const asked = jest.fn(() => new HttpResponse('x'));
    server.use(http.get(PAGE, asked));
    const onBlocked = jest.fn();
    render(<AppWebView url={PAGE} isAllowed={() => false} onBlocked={onBlocked} />);
    await settle();
    expect(onBlocked).toHaveBeenCalledWith(PAGE);
    expect(asked).not.toHaveBeenCalled();
    expect(frames()).toHaveLength(0);
  });
});
