import { phoneWithCode } from './phone';

describe('phoneWithCode', () => {
  it.each([
    ['a national number', '+90', '5550000101', '+90 5550000101'],
    ['a number that carries its code', '+90', '+905550000101', '+90 5550000101'],
    ['a spaced number with its code', '+90', '+90 555 000 0101', '+90 555 000 0101'],
    ['an international 00 prefix', '+90', '00905550000101', '+90 5550000101'],
    ['another country code', '+90', '+525512345678', '+525512345678'],
    ['no code known', '', '5550000101', '5550000101'],
    ['no code at all', undefined, '+905550000101', '+905550000101'],
  ])('shows %s once', (_case, code, phone, shown) => {
    expect(phoneWithCode(code, phone)).toBe(shown);
  });
});
