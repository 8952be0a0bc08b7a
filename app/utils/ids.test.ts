import { sameId } from './ids';

describe('sameId', () => {
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['12', 12, true],
    [7, 8, false],
    [7, '07', false],
    [undefined, undefined, false],
    [null, null, false],
    [undefined, null, false],
    [null, 'null', false],
    ['undefined', undefined, false],
    [0, 0, true],
    [0, undefined, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});
