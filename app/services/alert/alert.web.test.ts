/*
 * Runs the browser's showAlert against mocked dialogs. Each test puts fresh alert and confirm
 * mocks on window, decides what the dialog does, and reads from the buttons' own onPress mocks
 * which one was pressed.
 */
import type { AlertButton } from 'react-native';

import { showAlert } from './alert.web';

/**
 * The onPress mock is made anew per call, so two buttons with the same text can still be told
 * apart by their presses.
 */
const button = (text: string, style?: AlertButton['style'], isPreferred?: boolean) => ({
  text,
  style,
  isPreferred,
  onPress: jest.fn(),
});

describe('showAlert in the browser', () => {
  let alert: jest.Mock;
  let confirm: jest.Mock;

  beforeEach(() => {
    alert = jest.fn();
    confirm = jest.fn();
    // showAlert looks the dialogs up on window when it is called, so replacing them here is
    // enough, even though the module was imported earlier.
    Object.assign(window, { alert, confirm });
  });

  it('shows title and message in a plain alert and then presses the only button', () => {
    const ok = button('OK');
    alert.mockImplementation(() => expect(ok.onPress).not.toHaveBeenCalled());
    showAlert('Error', 'Try again later', [ok]);
    expect(alert).toHaveBeenCalledWith('Error\n\nTry again later');
    expect(ok.onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('leaves out an empty title', () => {
    showAlert('', 'Wrong password');
    expect(alert).toHaveBeenCalledWith('Wrong password');
  });

  // Built once and shared by several rows and by the last test, so their press counts carry over
  // until cleared.
  const cancel = button('Cancel', 'cancel');
  const yes = button('Yes');
  const no = button('No', 'destructive');
  const settings = button('Settings');
  // The affirmative listed first, its refusal drawn as destructive.
  const yesFirst = button('Yes', undefined, true);
  const noLast = button('No', 'destructive');
  // Each row gives a label, the answer of confirm, the buttons and the one expected to be pressed.
  // With [cancel, settings, yes], OK takes the last button not styled cancel, yes, and settings
  // cannot be reached. With [yesFirst, noLast] that rule alone would pick noLast; the preferred
  // mark makes it yesFirst.
  it.each([
    ['cancel first', true, [cancel, yes], yes],
    ['cancel first', false, [cancel, yes], cancel],
    ['cancel last', true, [settings, cancel], settings],
    ['cancel last', false, [settings, cancel], cancel],
    ['no cancel style: the first refuses', true, [no, yes], yes],
    ['no cancel style: the first refuses', false, [no, yes], no],
    ['three buttons', true, [cancel, settings, yes], yes],
    ['three buttons', false, [cancel, settings, yes], cancel],
    ['the preferred button first', true, [yesFirst, noLast], yesFirst],
    ['the preferred button first', false, [yesFirst, noLast], noLast],
    ['the preferred button last', true, [noLast, yesFirst], yesFirst],
    ['the preferred button last', false, [noLast, yesFirst], noLast],
    ['preferred and cancel-styled', false, [yesFirst, cancel], cancel],
  ])('asks for a choice (%s, answered %s)', (_case, answer, buttons, pressed) => {
    jest.clearAllMocks();
    confirm.mockReturnValue(answer);
    showAlert('Title', 'Message', buttons);
    expect(confirm).toHaveBeenCalledWith('Title\n\nMessage');
    expect(alert).not.toHaveBeenCalled();
    for (const candidate of buttons) {
      expect(candidate.onPress).toHaveBeenCalledTimes(candidate === pressed ? 1 : 0);
    }
  });

  it('never throws: a blocked dialog counts as dismissed and a failing handler surfaces later', () => {
    // The throw is read as a refusal, so the cancel-styled button is pressed.
    confirm.mockImplementation(() => {
      throw new Error('blocked');
    });
    const refuse = button('Cancel', 'cancel');
    showAlert('Title', undefined, [refuse, yes]);
    expect(refuse.onPress).toHaveBeenCalledTimes(1);

    alert.mockImplementation(() => {
      throw new Error('blocked');
    });
    const failure = new Error('handler');
    const failing = {
      text: 'OK',
      onPress: jest.fn(() => {
        throw failure;
      }),
    };
    // Holds the rethrow back, so it can be run by hand below instead of surfacing as an uncaught
    // error during the run.
    const later = jest.spyOn(global, 'queueMicrotask').mockImplementation(() => undefined);
    expect(() => showAlert('Title', 'Message', [failing])).not.toThrow();
    expect(failing.onPress).toHaveBeenCalledTimes(1);
    const [[rethrow]] = later.mock.calls;
    expect(rethrow).toThrow(failure);
    later.mockRestore();
  });
});
