import {
  AppointmentStatus,
  BenefitOption,
  CompanyExtraWorker,
  CompanyHRSize,
  CompanySubscriptionStatus,
  ExperienceDuration,
  LanguageLevel,
  MilitaryStatus,
  OPTION_LIST_KEYS,
  OPTION_LIST_NAMES,
  ProductType,
  WorkHourHour,
  WorkHourTime,
  nameOf,
} from '.';

describe('numeric enumerations map both ways', () => {
  it.each([
    [WorkHourHour, 24, '24:00'],
    [WorkHourHour, 0.5, '00:30'],
    [WorkHourHour, 0.25, undefined],
    [ExperienceDuration, 12, 'ONE_YEAR'],
    [LanguageLevel, 5, undefined],
    [BenefitOption, 2, 'YES'],
    [CompanyExtraWorker, 0, 'NO'],
  ] as const)('%#: %d has the name %s', (enumeration, value, name) => {
    expect((enumeration as Record<number, string | undefined>)[value]).toBe(name);
    expect(nameOf(enumeration, value)).toBe(name ?? '');
  });

  it('holds the wire numbers', () => {
    expect(WorkHourHour['24:00']).toBe(24);
    expect([BenefitOption.YES, BenefitOption.NO]).toEqual([2, 1]);
    expect([CompanyExtraWorker.YES, CompanyExtraWorker.WANT, CompanyExtraWorker.NO]).toEqual([
      1, 2, 0,
    ]);
  });
});

describe('text enumerations', () => {
  it('keep the odd wire values exactly', () => {
    expect(MilitaryStatus.WAITING).toBe('1');
    expect(CompanyHRSize.NONE).toBe('0');
    expect(AppointmentStatus.CANCELLED).toBe('cancelled');
    expect(CompanySubscriptionStatus.CANCELED).toBe('canceled');
    expect(ProductType.SUBSCRIPTION).toBe('subscription_package');
  });

  it('cover the working-hour tables', () => {
    const halfHours = Array.from({ length: 48 }, (_, index) =>
      `${String(Math.floor(index / 2)).padStart(2, '0')}:${index % 2 ? '30' : '00'}`,
    );
    expect(Object.keys(WorkHourTime)).toEqual(halfHours);
    expect(WorkHourTime['23:30']).toBe('23:30');
    expect('24:00' in WorkHourTime).toBe(false);
    expect('00:00' in WorkHourHour).toBe(false);
  });

  it('are frozen', () => {
    expect(Object.isFrozen(MilitaryStatus)).toBe(true);
    expect(Object.isFrozen(WorkHourHour)).toBe(true);
  });
});

describe('option lists', () => {
  it('name only lists that have keys; the duration list starts with 0, which no member holds', () => {
    OPTION_LIST_NAMES.forEach((name) => expect(OPTION_LIST_KEYS[name].length).toBeGreaterThan(0));
    expect(OPTION_LIST_KEYS.experienceDurationOptions[0]).toBe(0);
    expect(nameOf(ExperienceDuration, 0)).toBe('');
    expect(OPTION_LIST_KEYS.companyHasBranchOptions).toEqual([1, 2]);
  });
});
