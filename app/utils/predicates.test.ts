import {
  calculateUserRating,
  defineViewType,
  errorMessageTransformer,
  experienceSorter,
  getRuleValueOfUserCountry,
  isAddon,
  isBranch,
  isClosed,
  isCompany,
  isCompanyUserWithBalance,
  isHR,
  isLoggedIn,
  isMessageError,
  isOwner,
  isPackage,
  isPaymentActiveForUser,
  isRegistrationWizardCompleted,
  isSubscription,
  isTransformedTypedError,
  isTranslatedError,
  isTypedError,
  isWorker,
  isWorkerOrNonUser,
  queryConverter,
  shouldShowThreadCreationBalanceWarning,
  typedErrorTransformer,
} from './predicates';

const worker = { id: 3, userType: 'worker' };
const company = { id: 4, userType: 'company' };
const branch = { id: 5, userType: 'branch' };
const hr = { id: 6, userType: 'hr' };

describe('member predicates', () => {
  it.each`
    name         | user         | loggedIn | isW      | isC      | isB      | isH      | workerOrNon | withBalance | pays
    ${'unset'}   | ${undefined} | ${false} | ${false} | ${false} | ${false} | ${false} | ${true}     | ${false}    | ${false}
    ${'null'}    | ${null}      | ${false} | ${false} | ${false} | ${false} | ${false} | ${true}     | ${false}    | ${false}
    ${'worker'}  | ${worker}    | ${true}  | ${true}  | ${false} | ${false} | ${false} | ${true}     | ${false}    | ${false}
    ${'company'} | ${company}   | ${true}  | ${false} | ${true}  | ${false} | ${false} | ${false}    | ${true}     | ${true}
    ${'branch'}  | ${branch}    | ${true}  | ${false} | ${false} | ${true}  | ${false} | ${false}    | ${false}    | ${false}
    ${'hr'}      | ${hr}        | ${true}  | ${false} | ${false} | ${false} | ${true}  | ${false}    | ${false}    | ${false}
  `('$name', ({ user, loggedIn, isW, isC, isB, isH, workerOrNon, withBalance, pays }) => {
    expect(isLoggedIn(user)).toBe(loggedIn);
    expect(isWorker(user)).toBe(isW);
    expect(isCompany(user)).toBe(isC);
    expect(isBranch(user)).toBe(isB);
    expect(isHR(user)).toBe(isH);
    expect(isWorkerOrNonUser(user)).toBe(workerOrNon);
    expect(isCompanyUserWithBalance(user)).toBe(withBalance);
    expect(isPaymentActiveForUser(user)).toBe(pays);
  });

  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [['image'], false],
  ])('isRegistrationWizardCompleted(%p) is %p', (steps, expected) => {
    expect(isRegistrationWizardCompleted(steps)).toBe(expected);
  });

  it.each([
    [undefined, 1, 0],
    [null, 1, 0],
    [0, 1, 0],
    [0.5, 1, 1],
    [1.9, 1, 1],
    [2, 1, 1],
    [7, 1, 3.5],
    [9, 1, 4.5],
    [10, 1, 5],
    [1.5, 0, 0],
  ])('calculateUserRating(%p, %p) is %p', (score, minimum, expected) => {
    expect(calculateUserRating(score, minimum)).toBe(expected);
  });

  it('uses a minimum of 1 unless told otherwise', () => {
    expect(calculateUserRating(1)).toBe(1);
  });
});

describe('payment and commerce predicates', () => {
  it.each([
    [{ threadCreationBalance: 5 }, true],
    [{ threadCreationBalance: 0 }, true],
    [{ threadCreationBalance: 1 }, false],
    [{ threadCreationBalance: 4 }, false],
    [{ threadCreationBalance: 6 }, false],
    [{ jobCreationBalance: 0 }, false],
    [null, false],
  ])('shouldShowThreadCreationBalanceWarning(%p) is %p', (balance, expected) => {
    expect(shouldShowThreadCreationBalanceWarning(balance)).toBe(expected);
  });

  it.each`
    type                      | sub      | pkg      | addon
    ${'subscription_package'} | ${true}  | ${false} | ${false}
    ${'package'}              | ${false} | ${true}  | ${false}
    ${'addon'}                | ${false} | ${false} | ${true}
    ${'product'}              | ${false} | ${false} | ${false}
    ${'subscription'}         | ${false} | ${false} | ${false}
  `('a record of type $type', ({ type, sub, pkg, addon }) => {
    expect(isSubscription({ type })).toBe(sub);
    expect(isPackage({ type })).toBe(pkg);
    expect(isAddon({ type })).toBe(addon);
  });

  it('tells no kind apart for a missing record', () => {
    expect([isSubscription(null), isPackage(undefined), isAddon(null)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  const two = ['ui_packages_3', 'ui_packages_1'];
  it.each`
    case                        | user                               | variants                     | expected
    ${'no member'}              | ${null}                            | ${two}                       | ${'default'}
    ${'an empty list'}          | ${company}                         | ${[]}                        | ${'default'}
    ${'a missing list'}         | ${company}                         | ${undefined}                 | ${'default'}
    ${'one key'}                | ${{ id: 7, userType: 'company' }}  | ${['ui_packages_2']}         | ${'ui_packages_2'}
    ${'two keys, even id'}      | ${{ id: 10, userType: 'company' }} | ${two}                       | ${'ui_packages_3'}
    ${'two keys, odd id'}       | ${{ id: 7, userType: 'company' }}  | ${two}                       | ${'ui_packages_1'}
    ${'three keys, odd id'}     | ${{ id: 7, userType: 'company' }}  | ${[...two, 'ui_packages_4']} | ${'ui_packages_1'}
    ${'a member without an id'} | ${{ userType: 'company' }}         | ${two}                       | ${'default'}
  `('defineViewType with $case', ({ user, variants, expected }) => {
    expect(defineViewType(user, variants)).toBe(expected);
  });
});

describe('advert and record helpers', () => {
  it.each`
    case                         | job                     | user                       | expected
    ${'the owner'}               | ${{ user: { id: 4 } }}  | ${company}                 | ${true}
    ${'another member'}          | ${{ user: { id: 9 } }}  | ${company}                 | ${false}
    ${'an advert without owner'} | ${{ status: 'active' }} | ${company}                 | ${false}
    ${'no member'}               | ${{ user: { id: 4 } }}  | ${null}                    | ${false}
    ${'no advert'}               | ${undefined}            | ${company}                 | ${false}
    ${'two missing ids'}         | ${{ user: {} }}         | ${{ userType: 'company' }} | ${false}
  `('isOwner for $case is $expected', ({ job, user, expected }) => {
    expect(isOwner(job, user)).toBe(expected);
  });

  it.each([
    [{ status: 'draft' }, true],
    [{ status: 'closed' }, true],
    [{ status: 'active' }, false],
    [null, false],
    [undefined, false],
  ])('isClosed(%p) is %p', (job, expected) => {
    expect(isClosed(job)).toBe(expected);
  });

  const rules = [
    { ruleKey: 'vistrel_status', ruleValue: '0' },
    { ruleKey: 'contact_us_number', ruleValue: '+90 212 000 00 00' },
    { ruleKey: 'contact_us_number', ruleValue: 'second' },
    { ruleKey: 'login_with_phone_active', ruleValue: '' },
  ];
  it.each([
    [rules, 'contact_us_number', '+90 212 000 00 00'],
    [rules, 'login_with_phone_active', ''],
    [rules, 'unknown', ''],
    [undefined, 'contact_us_number', ''],
    [null, 'contact_us_number', ''],
  ])('getRuleValueOfUserCountry reads %#', (list, key, expected) => {
    expect(getRuleValueOfUserCountry(list, key)).toBe(expected);
  });

  it('sorts the current job first and keeps the others in order', () => {
    const list = [
      { id: 1, isLast: false },
      { id: 2, isLast: false },
      { id: 3, isLast: true },
      { id: 4, isLast: false },
    ];
    expect([...list].sort(experienceSorter).map(({ id }) => id)).toEqual([3, 1, 2, 4]);
    expect(experienceSorter({ isLast: true }, { isLast: true })).toBe(0);
  });
});

describe('failure bodies', () => {
  it.each`
    body                                      | translated | message  | typed
    ${{ translatedMessage: 'Hata' }}          | ${true}    | ${false} | ${false}
    ${{ message: null }}                      | ${false}   | ${true}  | ${false}
    ${{ message: '' }}                        | ${false}   | ${true}  | ${false}
    ${{ error_type: 'user.no_phone_access' }} | ${false}   | ${false} | ${true}
    ${{ message: 'x', error_type: null }}     | ${false}   | ${true}  | ${true}
    ${'message'}                              | ${false}   | ${false} | ${false}
    ${42}                                     | ${false}   | ${false} | ${false}
    ${null}                                   | ${false}   | ${false} | ${false}
    ${undefined}                              | ${false}   | ${false} | ${false}
  `('shape of $body', ({ body, translated, message, typed }) => {
    expect(isTranslatedError(body)).toBe(translated);
    expect(isMessageError(body)).toBe(message);
    expect(isTypedError(body)).toBe(typed);
  });

  it.each([
    [{ errorType: 'x' }, false],
    [null, false],
    ['errorType errorText', false],
    [{ errorType: 'x', errorText: '' }, true],
  ])('isTransformedTypedError(%p) is %p', (value, expected) => {
    expect(isTransformedTypedError(value)).toBe(expected);
  });

  it.each([
    [{ message: 'incorrect.email.or.password' }, 'incorrect.email.or.password'],
    [
      { message: 'appointment_time_is_already_filled', code: 400 },
      'appointment_time_is_already_filled',
    ],
    [{ message: null }, ''],
  ])('errorMessageTransformer gives the message as sent', (body, expected) => {
    expect(errorMessageTransformer(body)).toBe(expected);
  });

  it('typedErrorTransformer keeps the code and the best text to show', () => {
    const body = {
      error_type: 'messaging.insufficient_thread_balance',
      message: 'insufficient balance',
      translatedMessage: 'Yetersiz bakiye',
    };
    const typed = typedErrorTransformer(body);
    expect(typed).toEqual({
      errorType: 'messaging.insufficient_thread_balance',
      errorText: 'Yetersiz bakiye',
    });
    expect(isTransformedTypedError(typed)).toBe(true);
    expect(
      typedErrorTransformer({ error_type: 'user.no_phone_access', message: 'No access' }).errorText,
    ).toBe('No access');
    expect(typedErrorTransformer({ error_type: 'user.no_phone_access' }).errorText).toBe('');
  });
});

describe('queryConverter', () => {
  it.each`
    filter                                                           | expected
    ${{}}                                                            | ${''}
    ${undefined}                                                     | ${''}
    ${{ query: 'garson', experience: 'all' }}                        | ${'query=garson&experience=all'}
    ${{ name: 'Ayşe Yılmaz', lat: 41.01, lon: 28.97 }}               | ${'name=Ay%C5%9Fe%20Y%C4%B1lmaz&lat=41.01&lon=28.97'}
    ${{ query: undefined, name: null, experience: 'inexperienced' }} | ${'experience=inexperienced'}
    ${{ query: 'a&b=c?' }}                                           | ${'query=a%26b%3Dc%3F'}
  `('$filter gives "$expected"', ({ filter, expected }) => {
    expect(queryConverter(filter)).toBe(expected);
  });
});
