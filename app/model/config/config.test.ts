import {
  AppConfigMapper,
  CountryAttributesMapper,
  CountryDetectionMapper,
  CountryMapper,
  CountryRuleMapper,
  NewPaginationMapper,
  PaginationMapper,
  VistrelPaginationMapper,
} from '@/model';

import { captureConsoleErrors } from '../testing';

const consoleErrors = captureConsoleErrors();
const loggedLines = () => consoleErrors.lines();

/** A country as "/app/init" and the member records send it (snake_case). */
const turkey = {
  id: 1,
  country_code: 'TR',
  country_name: 'Türkiye',
  time_zone: 'Europe/Istanbul',
  country_rule: [
    { id: 1, rule_key: 'vistrel_status', rule_type: 'boolean', rule_value: '1' },
    { id: 2, rule_key: 'contact_us_number', rule_type: 'text', rule_value: '+908500000000' },
    { id: 3, rule_key: 'login_with_phone_active', rule_type: 'boolean', rule_value: '1' },
  ],
  default_location: 'İstanbul',
  flag_image: 'https://cdn.example/flags/tr.png',
  latitude: '41.0082',
  longitude: '28.9784',
  default_language: { id: 2, language_name: 'Türkçe', language_code: 'tr-TR', is_active: true },
  country_attributes: {
    phone_code: '+90',
    distance_unit: 'km',
    smsCredentials: { provider: 'sms' },
    paymentProvider: 'cardpay',
    employmentAgency: { description: 'Licensed agency', logo: 'https://cdn.example/agency.png' },
    currency: 'TRY',
  },
  minimum_fraction_digits: 2,
};

const setting = (key: string, value: string) => ({ setting_key: key, setting_value: value });

const baseSettings = [
  setting('approved_domain_list', '["korvalen.com","www.korvalen.com"]'),
  setting('branch_domain_list', '["korvalen.app.link"]'),
  setting('required_version_number_to_update', '{"ios":"2.0.0","android":"2.1.0"}'),
];

const configPayload = (overrides: Record<string, unknown> = {}) => ({
  country: turkey,
  onboardingRequirements: ['jobSearchReason', 'image'],
  settings: baseSettings,
  ...overrides,
});

describe('CountryMapper', () => {
  it('maps a snake_case country with rules, language and attributes', () => {
    expect(CountryMapper.fromAPIResponse(turkey)).toEqual({
      id: 1,
      countryCode: 'TR',
      countryName: 'Türkiye',
      timeZone: 'Europe/Istanbul',
      countryRule: [
        { id: 1, ruleKey: 'vistrel_status', ruleType: 'boolean', ruleValue: '1' },
        { id: 2, ruleKey: 'contact_us_number', ruleType: 'text', ruleValue: '+908500000000' },
        { id: 3, ruleKey: 'login_with_phone_active', ruleType: 'boolean', ruleValue: '1' },
      ],
      defaultLocation: 'İstanbul',
      flagImage: 'https://cdn.example/flags/tr.png',
      latitude: '41.0082',
      longitude: '28.9784',
      defaultLanguage: { id: 2, languageName: 'Türkçe', languageCode: 'tr-TR', isActive: true },
      countryAttributes: {
        phoneCode: '+90',
        distanceUnit: 'km',
        smsCredentials: { provider: 'sms' },
        paymentProvider: 'cardpay',
        employmentAgency: {
          description: 'Licensed agency',
          logo: 'https://cdn.example/agency.png',
        },
        currency: 'TRY',
      },
      minimumFractionDigits: 2,
    });
  });

  it('maps the camelCase country of the country search', () => {
    const mexico = CountryMapper.fromAPIResponse({
      id: 3,
      countryCode: 'MX',
      countryName: 'México',
      timezone: 'America/Mexico_City',
      countryRule: [{ id: 9, ruleKey: 'vistrel_status', ruleType: 'boolean', ruleValue: '0' }],
      defaultLocation: 'Ciudad de México',
      flagImage: 'https://cdn.example/flags/mx.png',
      latitude: '19.4326',
      longitude: '-99.1332',
      defaultLanguage: { id: 3, languageName: 'Español', languageCode: 'es-MX', isActive: true },
      countryAttributes: { phoneCode: '+52', distanceUnit: 'km' },
      minimumFractionDigits: 2,
    });
    expect(mexico).toMatchObject({
      countryCode: 'MX',
      timeZone: 'America/Mexico_City',
      countryRule: [{ ruleKey: 'vistrel_status', ruleValue: '0' }],
      defaultLanguage: { languageCode: 'es-MX' },
      countryAttributes: { phoneCode: '+52', distanceUnit: 'km' },
      // snake_case only
      minimumFractionDigits: 0,
    });
  });

  it.each`
    case                                   | body                                                   | field                  | expected
    ${'empty time_zone falls to timezone'} | ${{ id: 1, time_zone: '', timezone: 'Europe/Madrid' }} | ${'timeZone'}          | ${'Europe/Madrid'}
    ${'camelCase timeZone is not read'}    | ${{ id: 1, timeZone: 'Europe/Madrid' }}                | ${'timeZone'}          | ${undefined}
    ${'no rules is an empty list'}         | ${{ id: 1 }}                                           | ${'countryRule'}       | ${[]}
    ${'no language is null'}               | ${{ id: 1, default_language: null }}                   | ${'defaultLanguage'}   | ${null}
    ${'no attributes is null'}             | ${{ id: 1 }}                                           | ${'countryAttributes'} | ${null}
  `('$case', ({ body, field, expected }) => {
    expect(CountryMapper.fromAPIResponse(body)[field as 'timeZone']).toEqual(expected);
  });

  it('maps a country search list, an absent one as empty', () => {
    expect(CountryMapper.fromAPIResponseMultiple([turkey]).map((c) => c.countryCode)).toEqual([
      'TR',
    ]);
    expect(CountryMapper.fromAPIResponseMultiple(undefined)).toEqual([]);
    expect(CountryRuleMapper.fromAPIResponseMultiple(undefined)).toEqual([]);
  });

  it.each`
    mapper                     | name                         | blank
    ${CountryMapper}           | ${'CountryMapper'}           | ${{ id: 0, countryCode: '', countryName: '', timeZone: '', countryRule: [], defaultLocation: '', flagImage: '', latitude: '', longitude: '', defaultLanguage: null, countryAttributes: null, minimumFractionDigits: 0 }}
    ${CountryRuleMapper}       | ${'CountryRuleMapper'}       | ${{ id: 0, ruleKey: '', ruleType: '', ruleValue: '' }}
    ${CountryAttributesMapper} | ${'CountryAttributesMapper'} | ${{ phoneCode: '', distanceUnit: '', smsCredentials: null, paymentProvider: null, employmentAgency: null, currency: null }}
  `('$name gives its blank for nothing, without a line', ({ mapper, blank }) => {
    expect(mapper.fromAPIResponse(undefined)).toEqual(blank);
    expect(mapper.fromAPIResponse(null)).toEqual(blank);
    expect(loggedLines()).toEqual([]);
  });

  it.each([
    ['rules that are not a list', { country_rule: 'none' }, 'CountryMapper'],
    ['a null rule in its list', { country_rule: [null] }, 'CountryRuleMapper'],
  ])('writes its line for a country that came with %s', (_case, fields, name) => {
    CountryMapper.fromAPIResponse({ ...turkey, ...fields });
    expect(loggedLines()).toEqual([expect.stringMatching(new RegExp(`^${name} - TypeError`))]);
  });

  it('detects a country and fails only without a payload', () => {
    expect(
      CountryDetectionMapper.fromAPIResponse({ is_detected: true, country: turkey }),
    ).toMatchObject({
      isDetected: true,
      country: { countryCode: 'TR' },
    });
    expect(CountryDetectionMapper.fromAPIResponse({ is_detected: false }).country.countryCode).toBe(
      '',
    );
    expect(() => CountryDetectionMapper.fromAPIResponse(null)).toThrow(TypeError);
  });
});

describe('AppConfigMapper', () => {
  it('maps the "/app/init" payload', () => {
    expect(AppConfigMapper.fromAPIResponse(configPayload())).toEqual({
      location: { name: 'İstanbul', latitude: 41.0082, longitude: 28.9784 },
      vistrelStatus: true,
      onboardingRequirements: ['jobSearchReason', 'image'],
      contactUsNumber: '+908500000000',
      settings: {
        approvedDomainList: ['korvalen.com', 'www.korvalen.com'],
        branchDomainList: ['korvalen.app.link'],
        loginViaPhone: true,
        packagesUI: [],
        requiredVersion: { ios: '2.0.0', android: '2.1.0' },
        optionalVersion: null,
      },
    });
  });

  it('lists the enabled package layouts among the five, in the settings order', () => {
    const config = AppConfigMapper.fromAPIResponse(
      configPayload({
        settings: [
          ...baseSettings,
          setting('ui_packages_3', '1'),
          setting('ui_packages_0', '0'),
          setting('ui_packages_5', '1'),
          setting('ui_packages_1', 'true'),
          setting('ui_packages_2', '1'),
        ],
      }),
    );
    expect(config.settings.packagesUI).toEqual(['ui_packages_3', 'ui_packages_2']);
  });

  it.each`
    case                 | rules                                                                                                               | vistrel  | phone    | contact
    ${'no rules'}        | ${[]}                                                                                                               | ${true}  | ${false} | ${''}
    ${'vistrel "1"'}     | ${[{ id: 1, rule_key: 'vistrel_status', rule_value: '1' }]}                                                         | ${true}  | ${false} | ${''}
    ${'vistrel "0"'}     | ${[{ id: 1, rule_key: 'vistrel_status', rule_value: '0' }]}                                                         | ${false} | ${false} | ${''}
    ${'phone "0"'}       | ${[{ id: 1, rule_key: 'login_with_phone_active', rule_value: '0' }]}                                                | ${true}  | ${false} | ${''}
    ${'first rule wins'} | ${[{ id: 1, rule_key: 'vistrel_status', rule_value: '0' }, { id: 2, rule_key: 'vistrel_status', rule_value: '1' }]} | ${false} | ${false} | ${''}
  `('country rules: $case', ({ rules, vistrel, phone, contact }) => {
    const config = AppConfigMapper.fromAPIResponse(
      configPayload({ country: { ...turkey, country_rule: rules } }),
    );
    expect(config.vistrelStatus).toBe(vistrel);
    expect(config.settings.loginViaPhone).toBe(phone);
    expect(config.contactUsNumber).toBe(contact);
  });

  it.each`
    case                                | extra                                                                                                                                                                     | required                              | optional
    ${'without the version settings'}   | ${[]}                                                                                                                                                                     | ${null}                               | ${null}
    ${'with an empty required version'} | ${[setting('required_version_number_to_update', '')]}                                                                                                                     | ${null}                               | ${null}
    ${'with both versions'}             | ${[setting('required_version_number_to_update', '{"ios":"1.2.0","android":"1.3.0"}'), setting('optional_version_number_to_update', '{"ios":"1.4.0","android":"1.4.1"}')]} | ${{ ios: '1.2.0', android: '1.3.0' }} | ${{ ios: '1.4.0', android: '1.4.1' }}
  `('versions $case', ({ extra, required, optional }) => {
    const settings = [baseSettings[0], baseSettings[1], ...extra];
    const config = AppConfigMapper.fromAPIResponse(configPayload({ settings }));
    expect(config.settings.requiredVersion).toEqual(required);
    expect(config.settings.optionalVersion).toEqual(optional);
  });

  it.each`
    case                       | settings                                                  | approved                                | branch
    ${'approved list missing'} | ${[baseSettings[1]]}                                      | ${[]}                                   | ${['korvalen.app.link']}
    ${'branch list missing'}   | ${[baseSettings[0]]}                                      | ${['korvalen.com', 'www.korvalen.com']} | ${[]}
    ${'approved list empty'}   | ${[setting('approved_domain_list', ''), baseSettings[1]]} | ${[]}                                   | ${['korvalen.app.link']}
  `(
    'reads a domain list the back end leaves out as empty ($case)',
    ({ settings, approved, branch }) => {
      const config = AppConfigMapper.fromAPIResponse(configPayload({ settings }));
      expect(config.settings.approvedDomainList).toEqual(approved);
      expect(config.settings.branchDomainList).toEqual(branch);
    },
  );

  it.each`
    case                                | payload
    ${'no payload'}                     | ${undefined}
    ${'no settings list'}               | ${configPayload({ settings: undefined })}
    ${'a setting that is not JSON'}     | ${configPayload({ settings: [...baseSettings.slice(0, 2), setting('optional_version_number_to_update', '{ios:')] })}
    ${'a domain list that is not JSON'} | ${configPayload({ settings: [setting('approved_domain_list', 'korvalen.com'), baseSettings[1]] })}
  `('fails the configuration with $case, without a line of its own', ({ payload }) => {
    expect(() => AppConfigMapper.fromAPIResponse(payload)).toThrow();
    expect(consoleErrors.spy).not.toHaveBeenCalled();
  });

  it('still maps without a country, from the blank one', () => {
    const config = AppConfigMapper.fromAPIResponse(configPayload({ country: undefined }));
    expect(config.vistrelStatus).toBe(true);
    expect(config.contactUsNumber).toBe('');
    expect(config.settings.loginViaPhone).toBe(false);
    expect(config.location.name).toBe('');
    expect(config.location.latitude).toBeNaN();
    expect(config.location.longitude).toBeNaN();
    expect(loggedLines()).toEqual([]);
  });

  it('reads missing onboarding steps as none left', () => {
    expect(
      AppConfigMapper.fromAPIResponse(configPayload({ onboardingRequirements: undefined }))
        .onboardingRequirements,
    ).toEqual([]);
  });
});

describe('paging', () => {
  const empty = { total: 0, currentPage: 0, totalPage: 0, nextPage: false };

  it('reads the main API paging object as sent', () => {
    expect(
      PaginationMapper.fromAPIResponse({ total: 57, current_page: 2, total_page: 3, next_page: 3 }),
    ).toEqual({
      total: 57,
      currentPage: 2,
      totalPage: 3,
      nextPage: 3,
    });
  });

  it.each([undefined, null])('gives the empty state for %p', (value) => {
    expect(PaginationMapper.fromAPIResponse(value)).toEqual(empty);
    expect(NewPaginationMapper.fromAPIResponse(value)).toEqual(empty);
  });

  it.each`
    total | page | limit | totalPage | nextPage
    ${41} | ${2} | ${20} | ${3}      | ${3}
    ${40} | ${2} | ${20} | ${2}      | ${false}
    ${0}  | ${1} | ${20} | ${0}      | ${false}
    ${21} | ${1} | ${20} | ${2}      | ${2}
    ${5}  | ${1} | ${20} | ${1}      | ${false}
    ${5}  | ${1} | ${0}  | ${0}      | ${false}
  `(
    'jobs API: total $total, page $page, limit $limit',
    ({ total, page, limit, totalPage, nextPage }) => {
      const body = { code: 200, payload: [], total, page, limit };
      expect(NewPaginationMapper.fromAPIResponse(body)).toEqual({
        total,
        currentPage: page,
        totalPage,
        nextPage,
      });
    },
  );

  it.each`
    count | page | expected
    ${20} | ${3} | ${{ total: 60, currentPage: 3, totalPage: 4, nextPage: true }}
    ${0}  | ${3} | ${{ total: 40, currentPage: 2, totalPage: 3, nextPage: false }}
    ${0}  | ${1} | ${{ total: 0, currentPage: 1, totalPage: 1, nextPage: false }}
    ${7}  | ${1} | ${{ total: 7, currentPage: 1, totalPage: 1, nextPage: false }}
    ${20} | ${1} | ${{ total: 20, currentPage: 1, totalPage: 2, nextPage: true }}
  `('video feed: $count items on page $page', ({ count, page, expected }) => {
    const list = Array.from({ length: count }, (_, index) => ({ _id: `v${index}` }));
    expect(VistrelPaginationMapper.fromAPIResponse(list, page)).toEqual(expected);
  });

  it('fails the video paging without a list', () => {
    expect(() => VistrelPaginationMapper.fromAPIResponse(undefined, 1)).toThrow(TypeError);
  });
});
