import { isCurrentVersionIsOld } from './version';

describe('isCurrentVersionIsOld', () => {
  it.each([
    ['2.0.0', '1.9.9', true],
    ['1.9.9', '2.0.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.2', '1.2.5', false],
    ['1.2.5', '1.2.5', false],
    ['1.2.6', '1.2.5', true],
    ['1.3.0.9', '1.3.0', false],
    ['1..1', '1.0.0', true],
    ['1.x.1', '1.5.0', true],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    [undefined, '1.0.0', false],
  ])('%p against installed %p is %p', (given, installed, expected) => {
    expect(isCurrentVersionIsOld(given, installed)).toBe(expected);
  });

  it('compares with the installed app version by default', () => {
    // The installed version in tests is 1.0.0.
    expect(isCurrentVersionIsOld('1.0.1')).toBe(true);
    expect(isCurrentVersionIsOld('1.0.0')).toBe(false);
  });
});
