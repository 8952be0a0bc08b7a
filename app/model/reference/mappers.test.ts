import {
  BannerMapper,
  BenefitMapper,
  CategoryMapper,
  ExperienceMapper,
  GeolocationMapper,
  JobPositionMapper,
  LanguageMapper,
  LocationMapper,
  WorkTimePreferenceMapper,
} from '@/model';

import { captureConsoleErrors } from '../testing';

const consoleErrors = captureConsoleErrors();
const loggedLines = () => consoleErrors.lines();

describe('fixtures in the back end shape', () => {
  it('maps a banner', () => {
    expect(
      BannerMapper.fromAPIResponse({
        id: 12,
        content: 'Reach more candidates',
        content_type: 'text',
        title: 'Tip',
      }),
    ).toEqual({ id: 12, content: 'Reach more candidates', contentType: 'text', title: 'Tip' });
  });

  it('maps a category list', () => {
    expect(
      CategoryMapper.fromAPIResponseMultiple([
        {
          id: 3,
          name: 'Hospitality',
          image: 'https://cdn.example/cat/3.png',
          new_design_image: 'https://cdn.example/cat/3-bg.png',
        },
      ]),
    ).toEqual([
      {
        id: 3,
        name: 'Hospitality',
        image: 'https://cdn.example/cat/3.png',
        newDesignImage: 'https://cdn.example/cat/3-bg.png',
      },
    ]);
  });

  it('maps a snake_case experience with its position', () => {
    expect(
      ExperienceMapper.fromAPIResponse({
        id: 81,
        company_name: 'Kahve Durağı',
        position: 'Barista',
        job_position: { id: 14, name: 'Barista', translate_key: 'position.barista' },
        duration: 24,
        is_last: 1,
      }),
    ).toEqual({
      id: 81,
      companyName: 'Kahve Durağı',
      position: 'Barista',
      jobPosition: { id: 14, name: 'Barista', translateKey: 'position.barista' },
      duration: 24,
      isLast: true,
    });
  });

  it.each([
    [{ id: 2, language_name: 'Türkçe', language_code: 'tr-TR', is_active: true }],
    [{ id: 2, languageName: 'Türkçe', languageCode: 'tr-TR', isActive: true }],
  ])('maps a language in either key style', (body) => {
    expect(LanguageMapper.fromAPIResponse(body)).toEqual({
      id: 2,
      languageName: 'Türkçe',
      languageCode: 'tr-TR',
      isActive: true,
    });
  });

  it('maps work-time preferences', () => {
    expect(
      WorkTimePreferenceMapper.fromAPIResponseMultiple([
        { id: 1, name: 'Full time', translate_key: 'workTime.fullTime' },
      ]),
    ).toEqual([{ id: 1, name: 'Full time', translateKey: 'workTime.fullTime' }]);
  });
});

describe('LocationMapper', () => {
  it.each`
    text                   | expected
    ${'41.0, 29.0'}        | ${{ latitude: 41, longitude: 29 }}
    ${'41.0,29.0'}         | ${{ latitude: 41, longitude: 29 }}
    ${' 41.5 , -3.25 , 7'} | ${{ latitude: 41.5, longitude: -3.25 }}
    ${''}                  | ${{ invalid: true, latitude: 0, longitude: 0 }}
    ${null}                | ${{ invalid: true, latitude: 0, longitude: 0 }}
    ${undefined}           | ${{ invalid: true, latitude: 0, longitude: 0 }}
    ${'north,29'}          | ${{ latitude: NaN, longitude: 29 }}
  `('reads "$text"', ({ text, expected }) => {
    expect(LocationMapper.fromAPIResponse(text)).toEqual(expected);
  });

  it('gives no longitude for a text without a comma', () => {
    const location = LocationMapper.fromAPIResponse('41.0');
    expect(location.latitude).toBe(41);
    expect('longitude' in location).toBe(false);
  });

  it('fails on a truthy value that is not a text, without a console line', () => {
    expect(() => LocationMapper.fromAPIResponse({ lat: 41 })).toThrow(TypeError);
    expect(consoleErrors.spy).not.toHaveBeenCalled();
  });

  it.each`
    location                                                    | text
    ${{ latitude: 41, longitude: 29.5 }}                        | ${'41, 29.5'}
    ${{ latitude: 40.98712, longitude: -3.1, name: 'Kadıköy' }} | ${'40.98712, -3.1'}
  `('writes $text', ({ location, text }) => {
    expect(LocationMapper.toAPIRequest(location)).toBe(text);
  });

  it('round-trips what it writes', () => {
    const location = { latitude: 41.0082, longitude: 28.9784 };
    expect(LocationMapper.fromAPIResponse(LocationMapper.toAPIRequest(location))).toEqual(location);
  });

  it('fails to write nothing', () => {
    expect(() => LocationMapper.toAPIRequest(undefined as never)).toThrow(TypeError);
  });
});

describe('GeolocationMapper', () => {
  it('keeps a record exactly as sent and turns nothing into the empty list', () => {
    const geo = { administrative_area_level_1: 'İstanbul', administrative_area_level_4: 'Moda' };
    expect(GeolocationMapper.fromAPIResponse(geo)).toBe(geo);
    expect(GeolocationMapper.fromAPIResponse(null)).toEqual([]);
    expect(GeolocationMapper.fromAPIResponse(undefined)).toEqual([]);
  });
});

describe('reading rules', () => {
  it.each`
    case                                  | body                                                      | field            | expected
    ${'duration 0 gets one month'}        | ${{ id: 1, duration: 0 }}                                 | ${'duration'}    | ${1}
    ${'absent duration gets one month'}   | ${{ id: 1 }}                                              | ${'duration'}    | ${1}
    ${'is_last 1 is true'}                | ${{ id: 1, is_last: 1 }}                                  | ${'isLast'}      | ${true}
    ${'camelCase isLast is read'}         | ${{ id: 1, isLast: true }}                                | ${'isLast'}      | ${true}
    ${'no isLast is false'}               | ${{ id: 1 }}                                              | ${'isLast'}      | ${false}
    ${'empty company_name falls through'} | ${{ id: 1, company_name: '', companyName: 'Moda Fırın' }} | ${'companyName'} | ${'Moda Fırın'}
    ${'no company name is ""'}            | ${{ id: 1 }}                                              | ${'companyName'} | ${''}
    ${'no position is ""'}                | ${{ id: 1 }}                                              | ${'position'}    | ${''}
  `('experience: $case', ({ body, field, expected }) => {
    expect(ExperienceMapper.fromAPIResponse(body)[field as 'duration']).toBe(expected);
  });

  it.each`
    body                                                                                 | expected
    ${{ id: 1, name: 'Cook', translate_key: 'pos.cook' }}                                | ${'pos.cook'}
    ${{ id: 1, name: 'Cook', translateKey: 'pos.cookCamel', translate_key: 'pos.cook' }} | ${'pos.cookCamel'}
    ${{ id: 1, name: 'Cook', translateKey: '', translate_key: 'pos.cook' }}              | ${'pos.cook'}
  `('position translateKey from $body', ({ body, expected }) => {
    expect(JobPositionMapper.fromAPIResponse(body).translateKey).toBe(expected);
  });

  it('keeps an absent isPredefined absent', () => {
    const benefit = BenefitMapper.fromAPIResponse({ id: 5, name: 'Meal card' });
    expect('isPredefined' in benefit).toBe(false);
    expect(
      BenefitMapper.fromAPIResponse({ id: 5, name: 'Meal card', isPredefined: true }).isPredefined,
    ).toBe(true);
  });
});

describe('lists', () => {
  it.each`
    mapper                      | name
    ${CategoryMapper}           | ${'CategoryMapper'}
    ${JobPositionMapper}        | ${'JobPositionMapper'}
    ${WorkTimePreferenceMapper} | ${'WorkTimePreferenceMapper'}
  `('$name reads an absent list as empty and fails on null', ({ mapper }) => {
    expect(mapper.fromAPIResponseMultiple(undefined)).toEqual([]);
    expect(() => mapper.fromAPIResponseMultiple(null)).toThrow(TypeError);
  });

  it.each`
    mapper              | name
    ${BenefitMapper}    | ${'BenefitMapper'}
    ${ExperienceMapper} | ${'ExperienceMapper'}
    ${LanguageMapper}   | ${'LanguageMapper'}
  `('$name fails on an absent list', ({ mapper }) => {
    expect(() => mapper.fromAPIResponseMultiple(undefined)).toThrow(TypeError);
  });

  it('puts the invalid blank in place of a null experience and maps the rest', () => {
    const list = ExperienceMapper.fromAPIResponseMultiple([
      {
        id: 1,
        companyName: 'A',
        duration: 6,
        jobPosition: { id: 2, name: 'Cook', translateKey: 'k' },
      },
      null,
      {
        id: 3,
        companyName: 'B',
        duration: 12,
        jobPosition: { id: 4, name: 'Waiter', translateKey: 'w' },
      },
    ]);
    expect(list.map((item) => item.id)).toEqual([1, 0, 3]);
    expect(list[1]).toEqual({
      id: 0,
      companyName: '',
      position: '',
      jobPosition: null,
      duration: 1,
      invalid: true,
      isLast: false,
    });
    expect(list[0].invalid).toBeUndefined();
    expect(loggedLines()).toEqual([expect.stringMatching(/^ExperienceMapper - TypeError/)]);
  });
});

describe('failure families', () => {
  it.each`
    mapper                      | name                          | blank
    ${BenefitMapper}            | ${'BenefitMapper'}            | ${{ id: 0, name: '', isPredefined: false }}
    ${CategoryMapper}           | ${'CategoryMapper'}           | ${{ id: 0, name: '', image: '', newDesignImage: '' }}
    ${LanguageMapper}           | ${'LanguageMapper'}           | ${{ id: 0, languageName: '', languageCode: '', isActive: false }}
    ${WorkTimePreferenceMapper} | ${'WorkTimePreferenceMapper'} | ${{ id: 0, name: '', translateKey: '' }}
    ${JobPositionMapper}        | ${'JobPositionMapper'}        | ${{ id: 0, name: '', translateKey: '' }}
  `('$name gives its blank for nothing, without a line', ({ mapper, blank }) => {
    expect(mapper.fromAPIResponse(null)).toEqual(blank);
    expect(mapper.fromAPIResponse(undefined)).toEqual(blank);
    expect(loggedLines()).toEqual([]);
  });

  it('hands out a fresh blank each time', () => {
    const first = CategoryMapper.fromAPIResponse(null);
    first.name = 'changed';
    expect(CategoryMapper.fromAPIResponse(null).name).toBe('');
  });

  it('maps an experience without a position to the blank position, without a line', () => {
    const experience = ExperienceMapper.fromAPIResponse({
      id: 4,
      companyName: 'Moda Fırın',
      duration: 3,
    });
    expect(experience.jobPosition).toEqual({ id: 0, name: '', translateKey: '' });
    expect(experience.invalid).toBeUndefined();
    expect(loggedLines()).toEqual([]);
  });

  it('lets a missing banner fail without a line', () => {
    expect(() => BannerMapper.fromAPIResponse(undefined)).toThrow(TypeError);
    expect(consoleErrors.spy).not.toHaveBeenCalled();
  });
});
