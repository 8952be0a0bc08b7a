import {
  defineMapper,
  blankOnFailure,
  bothStyles,
  firstTruthy,
  ifTruthy,
  orZero,
} from '../mapping';
import { LanguageMapper } from '../reference';
import type {
  Country,
  CountryAttributes,
  CountryDetection,
  CountryRule,
  EmploymentAgency,
} from './types';

type CountryRuleBody = {
  id: number;
  rule_key?: string;
  ruleKey?: string;
  rule_type?: string;
  ruleType?: string;
  rule_value?: string;
  ruleValue?: string;
};

const blankCountryRule = (): CountryRule => ({
  id: 0,
  ruleKey: '',
  ruleType: '',
  ruleValue: '',
});

export const CountryRuleMapper = defineMapper({
  name: 'CountryRuleMapper',
  onFailure: blankOnFailure(blankCountryRule),
  list: 'absentIsEmpty',
  map: (b: CountryRuleBody): CountryRule => ({
    id: b.id,
    ruleKey: bothStyles(b, 'rule_key') as string,
    ruleType: bothStyles(b, 'rule_type') as string,
    ruleValue: bothStyles(b, 'rule_value') as string,
  }),
});

type CountryAttributesBody = {
  phone_code?: string;
  phoneCode?: string;
  distance_unit?: string;
  distanceUnit?: string;
  smsCredentials?: unknown;
  paymentProvider?: unknown;
  employmentAgency?: EmploymentAgency | null;
  currency?: string | null;
};

const blankCountryAttributes = (): CountryAttributes => ({
  phoneCode: '',
  distanceUnit: '',
  smsCredentials: null,
  paymentProvider: null,
  employmentAgency: null,
  currency: null,
});

export const CountryAttributesMapper = defineMapper({
  name: 'CountryAttributesMapper',
  onFailure: blankOnFailure(blankCountryAttributes),
  map: (b: CountryAttributesBody): CountryAttributes => ({
    phoneCode: bothStyles(b, 'phone_code') as string,
    distanceUnit: bothStyles(b, 'distance_unit') as string,
    smsCredentials: b.smsCredentials,
    paymentProvider: b.paymentProvider,
    employmentAgency: b.employmentAgency,
    currency: b.currency,
  }),
});

type CountryBody = {
  id: number;
  country_code?: string;
  countryCode?: string;
  country_name?: string;
  countryName?: string;
  time_zone?: string;
  timezone?: string;
  country_rule?: unknown;
  countryRule?: unknown;
  default_location?: string;
  defaultLocation?: string;
  flag_image?: string;
  flagImage?: string;
  latitude: string;
  longitude: string;
  default_language?: unknown;
  defaultLanguage?: unknown;
  country_attributes?: unknown;
  countryAttributes?: unknown;
  minimum_fraction_digits?: number;
};

const blankCountry = (): Country => ({
  id: 0,
  countryCode: '',
  countryName: '',
  timeZone: '',
  countryRule: [],
  defaultLocation: '',
  flagImage: '',
  latitude: '',
  longitude: '',
  defaultLanguage: null,
  countryAttributes: null,
  minimumFractionDigits: 0,
});

/** A member record or configuration without a country carries the blank one. */
export const CountryMapper = defineMapper({
  name: 'CountryMapper',
  onFailure: blankOnFailure(blankCountry),
  list: 'absentIsEmpty',
  map: (b: CountryBody): Country => {
    const rules = bothStyles(b, 'country_rule');
    return {
      id: b.id,
      countryCode: bothStyles(b, 'country_code') as string,
      countryName: bothStyles(b, 'country_name') as string,
      // The camelCase key is "timezone", all lower case.
      timeZone: firstTruthy(b, 'time_zone', 'timezone') as string,
      countryRule: rules ? CountryRuleMapper.fromAPIResponseMultiple(rules) : [],
      defaultLocation: bothStyles(b, 'default_location') as string,
      flagImage: bothStyles(b, 'flag_image') as string,
      latitude: b.latitude,
      longitude: b.longitude,
      defaultLanguage: ifTruthy(bothStyles(b, 'default_language'), LanguageMapper.fromAPIResponse),
      countryAttributes: ifTruthy(
        bothStyles(b, 'country_attributes'),
        CountryAttributesMapper.fromAPIResponse,
      ),
      minimumFractionDigits: orZero(b.minimum_fraction_digits),
    };
  },
});

type CountryDetectionBody = { is_detected: boolean; country?: unknown };

export const CountryDetectionMapper = defineMapper({
  name: 'CountryDetectionMapper',
  onFailure: 'propagate',
  map: (b: CountryDetectionBody): CountryDetection => ({
    isDetected: b.is_detected,
    country: CountryMapper.fromAPIResponse(b.country),
  }),
});
