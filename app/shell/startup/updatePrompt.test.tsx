import { isValidElement, type ReactElement } from 'react';

import { NewVersionModal, type NewVersionModalProps } from '@/components/widgets';
import type { ModalState } from '@/core';
import type { VersionTable } from '@/model';

import { controlNewVersionAvailable } from './updatePrompt';

// The installed app is 1.0.0 (the device mock).
const table = (version: string): VersionTable => ({ ios: version, android: version });

const prompt = (
  requiredVersion: VersionTable | null,
  optionalVersion: VersionTable | null,
  platform = 'ios',
) => {
  const setModal = jest.fn<void, [Partial<ModalState>]>();
  controlNewVersionAvailable({ requiredVersion, optionalVersion }, setModal, platform);
  return setModal.mock.calls.map(([partial]) => partial);
};

const dialogOf = (partial: Partial<ModalState> | undefined) => {
  const children = partial?.children;
  if (!isValidElement(children)) return null;
  const element = children as ReactElement<NewVersionModalProps>;
  return { type: element.type, closeable: element.props.closeable };
};

describe('the update prompt', () => {
  it.each([
    ['an older required version, whatever the optional one says', table('1.2.0'), table('0.1.0')],
    ['an older required version and no optional one', table('2.0.0'), null],
  ])('cannot be dismissed for %s', (_case, required, optional) => {
    const [shown, ...rest] = prompt(required, optional);
    expect(rest).toEqual([]);
    expect(shown).toEqual(
      expect.objectContaining({ type: 'custom', visible: true, onTouchOutside: undefined }),
    );
    expect(dialogOf(shown)).toEqual({ type: NewVersionModal, closeable: false });
  });

  it('can be closed when only the optional version is newer', () => {
    const [shown] = prompt(table('1.0.0'), table('1.0.1'), 'android');
    expect(shown?.visible).toBe(true);
    expect(dialogOf(shown)).toEqual({ type: NewVersionModal, closeable: true });
  });

  it('empties the modal host when the app is up to date', () => {
    expect(prompt(table('0.9.9'), table('1.0.0'))).toEqual([{ visible: false, children: null }]);
  });

  it('does nothing without version settings', () => {
    expect(prompt(null, null)).toEqual([]);
  });

  it('fails without a dialog when the platform has no entry, and skips the optional check', () => {
    const setModal = jest.fn();
    expect(() =>
      controlNewVersionAvailable(
        { requiredVersion: { android: '9.0.0' }, optionalVersion: table('9.0.0') },
        setModal,
        'ios',
      ),
    ).toThrow(/ios/);
    expect(setModal).not.toHaveBeenCalled();
  });

  it('never prompts in the web harness', () => {
    expect(prompt(table('9.0.0'), table('9.0.0'), 'web')).toEqual([]);
  });
});
