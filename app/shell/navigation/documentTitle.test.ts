import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  const route = { key: 'r', name: 'ADVERT_DETAIL' };
  it.each([
    ['a screen with a title', { title: 'My Jobs' }, 'My Jobs - Korvalen'],
    ['a screen whose title is empty', { title: '' }, 'Korvalen'],
    ['a screen whose title is a blank', { title: ' ' }, 'Korvalen'],
    ['a screen with no title', {}, 'Korvalen'],
    ['no screen yet', undefined, 'Korvalen'],
  ])('names the page for %s', (_case, options, expected) => {
    expect(documentTitle.formatter?.(options, route)).toBe(expected);
  });
});
