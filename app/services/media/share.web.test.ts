import { Alert } from 'react-native';

import { ToastService } from '../toast';
import { ShareService } from './share.web';

const JOB = { title: 'Barista', shareLink: 'https://korvalen.example/job/1001' };
const MESSAGE = 'There is a good job for you.';

type BrowserParts = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: object };

describe('ShareService.viaJob in the browser', () => {
  let toast: jest.SpyInstance;
  let alert: jest.SpyInstance;
  // The test runner has no browser: each case gives the page the parts of `navigator` it has.
  const browser = (parts: BrowserParts | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });

  beforeEach(() => {
    toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    browser(undefined);
    jest.restoreAllMocks();
  });

  it('opens the browser sheet where there is one, and a closed sheet is no failure', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    browser({ share, canShare: jest.fn(() => true) });
    await expect(ShareService.viaJob(JOB, MESSAGE)).resolves.toEqual({ action: 'sharedAction' });
    expect(share).toHaveBeenCalledWith({ title: 'Barista', text: MESSAGE, url: JOB.shareLink });

    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(ShareService.viaJob(JOB, MESSAGE)).resolves.toEqual({
      action: 'dismissedAction',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['has no sheet', {}],
    ['refuses the sheet', { share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) }],
  ])('copies the link and says so when the browser %s', async (_case, parts) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ ...parts, clipboard: { writeText } });
    await ShareService.viaJob(JOB, MESSAGE);
    expect(writeText).toHaveBeenCalledWith(JOB.shareLink);
    expect(toast).toHaveBeenCalledWith('Link copied', 'success');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the link to copy by hand when the clipboard refuses, and refuses an advert without a link', async () => {
    browser({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    await ShareService.viaJob(JOB, MESSAGE);
    expect(alert.mock.calls[0][1]).toBe(`Copy this link to share the job:\n${JOB.shareLink}`);
    expect(toast).not.toHaveBeenCalled();
    await expect(ShareService.viaJob({ title: 'x', shareLink: null }, MESSAGE)).rejects.toThrow();
  });
});
