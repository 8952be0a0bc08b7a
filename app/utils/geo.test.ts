import { LocationMapper } from '@/model';

import { isKnownPlace, knownPlace, stringify, stringifyLevel4 } from './geo';

const components = [
  { long_name: 'Caferağa', types: ['administrative_area_level_4', 'political'] },
  { long_name: 'Kadıköy', types: ['administrative_area_level_2', 'political'] },
  { long_name: 'İstanbul', types: ['administrative_area_level_1', 'political'] },
  { long_name: 'Türkiye', types: ['country', 'political'] },
];

describe('place names of a geo record', () => {
  it.each([
    [components, 'Kadıköy, İstanbul', 'Caferağa'],
    [
      { level1: 'İstanbul', level2: 'Kadıköy', level4: 'Caferağa' },
      'Kadıköy, İstanbul',
      'Caferağa',
    ],
    [
      { administrative_area_level_1: { name: 'Jalisco' }, locality: 'Guadalajara' },
      'Guadalajara, Jalisco',
      'Guadalajara',
    ],
    [{ level1: 'Ankara', level2: 'Ankara' }, 'Ankara', 'Ankara'],
    [{ country: 'México' }, 'México', ''],
    [[], '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['not a record', '', ''],
    [[null, 5, { types: 'oops' }], '', ''],
  ])('%j → %p and %p', (geo, name, short) => {
    expect(stringify(geo)).toBe(name);
    expect(stringifyLevel4(geo)).toBe(short);
  });
});

describe('known places', () => {
  it.each([
    ['a mapped point', LocationMapper.fromAPIResponse('41.01, 28.97'), true],
    ['the stand-in for a missing location', LocationMapper.fromAPIResponse(undefined), false],
    ['a text without a longitude', LocationMapper.fromAPIResponse('41.01'), false],
    ['a text that is no number', LocationMapper.fromAPIResponse('north, east'), false],
    ['nothing', null, false],
  ])('%s', (_name, place, known) => {
    expect(isKnownPlace(place)).toBe(known);
    expect(knownPlace(place)).toBe(known ? place : null);
  });
});
