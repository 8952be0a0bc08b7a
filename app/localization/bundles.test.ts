import { server, http, HttpResponse } from '../../jest/msw';
import { i18n, t } from '@/localization';
import {
  ApplicationStatus,
  OPTION_LIST_KEYS,
  OPTION_LIST_NAMES,
  WARNING_OPTION_KEYS,
} from '@/model';

import { BUNDLES, LANGUAGES, leaves, type Language } from './testing';

const TRANSLATED: Exclude<Language, 'en'>[] = ['es', 'tr'];

const leafMap = (language: Language) => new Map(leaves(BUNDLES[language]));

/** Wire values and notice types are data, not texts. */
const isDataLeaf = (path: string) => /^constants\.(.+\.key|warningOptions\.\w+\.type)$/.test(path);

const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();

beforeEach(async () => {
  server.use(http.get('*/localization/translations/:lng', () => HttpResponse.json({})));
  await i18n.changeLanguage('en');
});

describe('bundle shape', () => {
  it.each(TRANSLATED)(
    '%s has exactly the English paths, with the same data values and placeholders',
    (language) => {
      const english = leafMap('en');
      const translated = leafMap(language);
      expect([...translated.keys()]).toEqual([...english.keys()]);
      for (const [path, value] of translated) {
        const source = english.get(path);
        if (isDataLeaf(path)) {
          expect({ path, value }).toEqual({ path, value: source });
        } else {
          expect({ path, type: typeof value }).toEqual({ path, type: 'string' });
          expect({ path, placeholders: placeholders(value as string) }).toEqual({
            path,
            placeholders: placeholders(source as string),
          });
        }
      }
    },
  );

  // The only texts left empty on purpose: the screens draw nothing there.
  const EMPTY_TEXTS = [
    'companyCreateJobShiftHours.popup.title',
    'companyCreateJobTitleAndDescription.description',
    'companyCreateJobTitleAndDescription.title',
  ];

  it.each(LANGUAGES)(
    '%s has a text in every leaf but the ones left empty on purpose',
    (language) => {
      const empty = leaves(BUNDLES[language])
        .filter(([path, value]) => !isDataLeaf(path) && !String(value).trim())
        .map(([path]) => path);
      expect(empty.sort()).toEqual(EMPTY_TEXTS);
    },
  );

  it.each([
    'common.errors',
    'common.apiValidations',
    'common.common',
    'common.glossary',
    'constants',
    'vistrelCarousel',
    'modal',
    'navigation',
    'notifications',
    'conversation',
  ])('%s is there with texts', (prefix) => {
    expect([...leafMap('en').keys()].some((path) => path.startsWith(`${prefix}.`))).toBe(true);
  });

  // The texts of the shared namespaces that take values, with the names the screens pass.
  const SHARED_PLACEHOLDERS: Record<string, string[]> = {
    'common.accessibility.editNamed': ['name'],
    'common.accessibility.jobCredits': ['credits'],
    'common.accessibility.playVideoOf': ['name'],
    'common.errors.anErrorOccurred': ['errorCode'],
    'common.errors.characterLimit': ['limit'],
    'common.errors.digitLimit': ['limit'],
    'conversation.messages.appointment.statusView.confirmed': [
      'dateStartAt',
      'hourEndAt',
      'hourStartAt',
    ],
    'modal.threadCreationBalanceWarning.lowCredit.title': ['threadCreationBalance'],
    'navigation.headerTitle.company.jobApplicants': ['count'],
  };
  const SHARED_NAMESPACES = [
    'common',
    'constants',
    'conversation',
    'modal',
    'navigation',
    'notifications',
    'vistrelCarousel',
  ];

  it.each(LANGUAGES)(
    '%s passes values into exactly the shared texts that take them, by the same names',
    (language) => {
      const found = Object.fromEntries(
        leaves(BUNDLES[language])
          .filter(([path]) => SHARED_NAMESPACES.includes(path.split('.')[0]))
          .filter(([path, value]) => !isDataLeaf(path) && placeholders(value as string).length)
          .map(([path, value]) => [
            path,
            placeholders(value as string).map((p) => p.replace(/[{}\s]/g, '')),
          ]),
      );
      expect(found).toEqual(SHARED_PLACEHOLDERS);
    },
  );

  it.each(TRANSLATED)('%s wraps rich texts in the same numbered tags as English', (language) => {
    const tagsOf = (text: string) => (text.match(/<\/?\d+>/g) ?? []).sort();
    const english = leafMap('en');
    for (const [path, value] of leafMap(language)) {
      // The Turkish match score places the percent sign in a tag of its own before the score.
      if (isDataLeaf(path) || (language === 'tr' && path === 'workerAdvert.view.matchScore'))
        continue;
      expect({ path, tags: tagsOf(value as string) }).toEqual({
        path,
        tags: tagsOf(english.get(path) as string),
      });
    }
  });

  // Screens and the back end address these exactly as spelt here, in every language.
  it.each(LANGUAGES)('%s answers the paths the screens read as written', async (language) => {
    await i18n.changeLanguage(language);
    for (const path of [
      'common.errors.errorOccured',
      'navigation.headerTitle.worker.jobApplyUnSuccessful',
      'conversation.messages.appointment.status.cancelled',
      'navigation.headerTitle.webView.udplLong',
    ] as const) {
      expect({ path, text: t(path) }).toEqual({ path, text: expect.not.stringMatching(path) });
    }
    expect(t('constants.companyExtraWorkerOptions', { returnObjects: true })).toEqual(
      BUNDLES[language].constants.companyExtraWorkerOptions,
    );
  });

  it.each(LANGUAGES)('%s keys the tables read whole by the wire names', (language) => {
    const { common, modal } = BUNDLES[language];
    expect(Object.keys(common.apiValidations).sort()).toEqual(
      [
        'facebook.login.private.email',
        'incorrect.email.or.password',
        'banned.user',
        'user.email.form_validation.unique',
        'user.email.form_validation.email',
        'insufficient_balance',
        'application.user_has_no_gender_data',
        'application.user_gender_not_accepting',
        'application.user_has_no_birth_date_data',
        'application.user_age_range_not_accepting',
        'job.apply.user_blocked',
        'job.apply.user_appointment_marked',
        'appointment.end_at.form_validation.greater',
        'user.phone.verify.unique',
        'user.phone.verify.daily_limit',
        'user.phone.verified_code.error',
        'error.not_found_http_exception.phone_verify.not_provided_criteria_by_user_while_sending_verification_code.e1030',
        'user_not_exist_with_this_phone_number',
      ].sort(),
    );
    expect(Object.keys(modal.jobApplyMinimumRequirements).sort()).toEqual(
      ['birthDate', 'experience', 'gender', 'image', 'message'].sort(),
    );
  });

  it('has no plural-form keys, so a count never selects another text', () => {
    const plural = /_(zero|one|two|few|many|other)$/;
    for (const language of LANGUAGES) {
      expect(
        [...leafMap(language).keys()].filter((path) =>
          path.split('.').some((part) => plural.test(part)),
        ),
      ).toEqual([]);
    }
  });

  it('starts with English under its plain and regional tag, one and the same bundle object', () => {
    const { resources, REGISTERED_LANGUAGES } =
      jest.requireActual<typeof import('./resources')>('./resources');
    expect(resources['en-US'].translation).toBe(resources.en.translation);
    expect(resources.en.translation).toBe(BUNDLES.en);
    expect(REGISTERED_LANGUAGES).toEqual(['tr', 'tr-TR', 'en', 'en-US', 'es', 'es-MX']);
  });
});

describe('translations', () => {
  // Texts whose translation is the English word itself, digits only, or (in Turkish) texts the
  // English edition already ships in Turkish.
  const SAME_AS_ENGLISH: Record<Exclude<Language, 'en'>, string[]> = {
    es: [
      'common.errors.error',
      'common.common.hourShort',
      'common.common.minuteShort',
      'common.common.secondShort',
      'common.glossary.no',
      'constants.benefitOptions.1.value',
      'constants.contactOptionList.2.value',
      'conversation.messages.appointment.feedback.company.notCame',
    ],
    tr: [],
  };

  it.each(TRANSLATED)('%s is a translation, not a copy of the English texts', (language) => {
    const english = leafMap('en');
    const copies = [...leafMap(language)]
      .filter(([path, value]) => !isDataLeaf(path) && value === english.get(path))
      .filter(([, value]) => /\p{L}/u.test(value as string))
      .map(([path]) => path);
    expect(copies.sort()).toEqual([...SAME_AS_ENGLISH[language]].sort());
  });

  it.each([
    ['en', 'Tessary', ['Obrantia', 'Korvalen']],
    ['es', 'Obrantia', ['Tessary', 'Korvalen']],
    ['tr', 'Korvalen', ['Tessary', 'Obrantia']],
  ] as const)('%s names its own brand only', (language, brand, others) => {
    const texts = leaves(BUNDLES[language]).map(([, value]) => String(value));
    for (const other of others) expect(texts.filter((text) => text.includes(other))).toEqual([]);
    expect(BUNDLES[language].common.common.shareMessage).toContain(brand);
    expect(BUNDLES[language].constants.closeJobReasonOptions[0].value).toContain(brand);
  });

  it('names no product in the Turkish chat and sign-up prompts, and Obrantia in the Spanish ones', () => {
    const texts = (language: 'es' | 'tr') => [
      BUNDLES[language].conversation.improperMessage.description,
      BUNDLES[language].modal.createProfile.descriptionJobApply,
      BUNDLES[language].modal.createProfile.descriptionVistrel,
    ];
    for (const text of texts('tr')) expect(text).not.toMatch(/Korvalen|Tessary|Obrantia/);
    for (const text of texts('es')) expect(text).toContain('Obrantia');
    expect(BUNDLES.tr.modal.createProfile.descriptionVistrel).toContain('Vistrel');
  });

  it.each(LANGUAGES)('%s keeps the emoji of the credit dialogs', (language) => {
    const { modal } = BUNDLES[language];
    expect(modal.noCredit.titleCall).toContain('📞');
    expect(modal.noCredit.titleMessage).toContain('💬');
    expect(modal.threadCreationBalanceWarning.noCredit.title).toContain('\u2639\uFE0F');
  });

  it.each<[string, string, string]>([
    ['en', 'CALL', 'SEND MESSAGE'],
    ['es', 'LLAMAR', 'ENVIAR MENSAJE'],
    ['tr', 'ARA', 'MESAJ AT'],
  ])('%s writes the call and message buttons in its own language', (language, call, message) => {
    const { glossary } = BUNDLES[language as Language].common;
    expect([glossary.callUpper, glossary.sendMessageUpper]).toEqual([call, message]);
  });

  it('writes the Turkish accepted notice on two lines', () => {
    expect(BUNDLES.tr.constants.warningOptions.accepted.title.split('\n')).toHaveLength(2);
  });

  it('names no brand in the Turkish profile and onboarding texts, and writes the salary step on two lines', () => {
    const profileTexts = leaves(BUNDLES.tr)
      .filter(([path]) =>
        /^worker(Profile|Update|Expected|Experience|PersonalInformation)/.test(path),
      )
      .map(([path, value]) => [path, String(value)]);
    expect(profileTexts.filter(([, text]) => /Korvalen|Tessary|Obrantia/.test(text))).toEqual([]);
    expect(BUNDLES.tr.workerExpectedSalary.description.split('\n')).toHaveLength(2);
  });
});

describe('option lists', () => {
  it.each(LANGUAGES)(
    '%s keys each list by the wire values, with their number or text type, in order',
    (language) => {
      const { constants } = BUNDLES[language];
      for (const name of OPTION_LIST_NAMES) {
        expect({ name, keys: constants[name].map((item) => item.key) }).toEqual({
          name,
          keys: [...OPTION_LIST_KEYS[name]],
        });
      }
      const lists = Object.keys(constants).filter((key) =>
        Array.isArray(constants[key as keyof typeof constants]),
      );
      expect(lists.sort()).toEqual([...OPTION_LIST_NAMES].sort());
    },
  );

  // The wire values as the back end sends and expects them: numbers stay numbers, texts stay texts.
  const WIRE_KEYS: Record<string, (string | number)[]> = {
    benefitOptions: [2, 1],
    contactOptionList: ['via_phone', 'via_message', 'no_contact'],
    educationStatusOptions: ['elementary_school', 'middle_school', 'high_school', 'university'],
    languageLevelOptions: [1, 2, 3, 4],
    experienceDurationOptions: [
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 24, 36, 48, 60, 72, 84, 96,
    ],
    experienceStatusOptions: ['experienced', 'inexperienced'],
    genderOptions: ['all', 'male', 'female', 'unspecified'],
    jobReasonOptions: ['urgent', 'better_option', 'part_time'],
    militaryStatusOptions: ['1', '2', '3'],
    universityStatusOptions: ['graduated', 'student'],
    workStatusOptions: [2, 1],
    disabledStatusList: ['disabled', 'not_disabled'],
    companyRoleOptions: ['founder_owner', 'manager', 'hr_specialist', 'employer'],
    companySizeOptions: ['1-5', '5-10', '10-20', '20-50', '50+'],
    companyHasBranchOptions: [1, 2],
    companyHrSizeOptions: ['0', '1-2', '3-10', '10+'],
    companyExtraWorkerOptions: [1, 2, 0],
    companySearchWorkerExperienceFilterOptions: [
      'all',
      'inexperienced',
      'less_than_one_year',
      'one_four_year',
      'more_than_four_year',
    ],
    workerJobFilterSortingOptions: ['distance:asc', 'openedAt:desc'],
    weekPartList: ['weekdays', 'weekend'],
    closeJobReasonOptions: ['found_via_app', 'found_via_other', 'not_need_anymore', 'other'],
  };

  it.each(LANGUAGES)('%s sends the wire values with their own type', (language) => {
    const { constants } = BUNDLES[language];
    const keys = Object.fromEntries(
      OPTION_LIST_NAMES.map((name) => [name, constants[name].map((item) => item.key)]),
    );
    // toStrictEqual tells 1 from "1".
    expect(keys).toStrictEqual(WIRE_KEYS);
  });

  it('keeps numbers for LanguageLevel and BenefitOption and texts for MilitaryStatus and CompanyHRSize', () => {
    const { constants } = BUNDLES.en;
    expect(constants.languageLevelOptions.map((item) => typeof item.key)).toEqual([
      'number',
      'number',
      'number',
      'number',
    ]);
    expect(constants.workStatusOptions.map((item) => item.key)).toEqual([2, 1]);
    expect(constants.militaryStatusOptions.map((item) => item.key)).toEqual(['1', '2', '3']);
    expect(constants.companyHrSizeOptions[0].key).toBe('0');
    expect(constants.experienceDurationOptions[0]).toEqual({ key: 0, value: 'Inexperienced' });
  });

  it.each(LANGUAGES)(
    '%s gives each experience status a description and each application status a titled notice',
    (language) => {
      const { constants } = BUNDLES[language];
      for (const item of constants.experienceStatusOptions)
        expect(item.description).toEqual(expect.stringMatching(/\S/));
      expect(Object.keys(constants.warningOptions).sort()).toEqual([...WARNING_OPTION_KEYS].sort());
      expect(Object.values(constants.warningOptions)).toEqual([
        { type: 'success', title: expect.stringMatching(/\S/) },
        { type: 'warning', title: expect.stringMatching(/\S/) },
        { type: 'alert', title: expect.stringMatching(/\S/) },
      ]);
    },
  );

  it('answers a list or the notices whole through the engine, in the current language', async () => {
    await i18n.changeLanguage('es-MX');
    const notices = t('constants.warningOptions', { returnObjects: true }) as Record<
      string,
      { title: string }
    >;
    expect(notices[ApplicationStatus.IN_PROGRESS].title).toBe(
      BUNDLES.es.constants.warningOptions.in_progress.title,
    );
    expect(t('constants.workStatusOptions', { returnObjects: true })).toEqual(
      BUNDLES.es.constants.workStatusOptions,
    );

    await i18n.changeLanguage('en');
    const military = t('constants.militaryStatusOptions', { returnObjects: true }) as {
      key: string;
      value: string;
    }[];
    expect(military.find((item) => item.key === '2')?.value).toBe('Delayed');
  });
});

describe('texts through the engine', () => {
  it.each(['en', 'es', 'tr'])(
    'resolves the two sign-up failure keys and the plan periods in %s',
    async (language) => {
      await i18n.changeLanguage(language);
      const bundle = BUNDLES[language as Language];
      expect(t('common.apiValidations.user.phone.verify.unique')).toBe(
        bundle.common.apiValidations['user.phone.verify.unique'],
      );
      expect(t('common.apiValidations.user.phone.verified_code.error')).toBe(
        bundle.common.apiValidations['user.phone.verified_code.error'],
      );
      expect(
        (['weekly', 'monthly', 'yearly'] as const).map((period) => t(`common.common.${period}`)),
      ).toEqual([
        bundle.common.common.weekly,
        bundle.common.common.monthly,
        bundle.common.common.yearly,
      ]);
      expect(t('navigation.headerTitle.company.jobApplicants', { count: 12 })).toContain('12');
      expect(
        t('modal.threadCreationBalanceWarning.lowCredit.title', { threadCreationBalance: 5 }),
      ).toContain('5');
    },
  );

  it('gives the text of a code looked up in the table and by its full path alike', () => {
    const table = t('common.apiValidations', { returnObjects: true }) as Record<string, string>;
    expect(table['incorrect.email.or.password']).toBe('The information you entered is incorrect.');
    expect(t('common.apiValidations.incorrect.email.or.password')).toBe(
      'The information you entered is incorrect.',
    );
    expect(
      t(
        'common.apiValidations.error.not_found_http_exception.phone_verify.not_provided_criteria_by_user_while_sending_verification_code.e1030',
      ),
    ).toContain('1030');
  });

  it('indexes the apply-requirements labels by field name in every language', async () => {
    for (const language of ['en', 'es', 'tr']) {
      await i18n.changeLanguage(language);
      const labels = t('modal.jobApplyMinimumRequirements', { returnObjects: true }) as Record<
        string,
        string
      >;
      expect(['image', 'experience'].map((field) => `* ${labels[field]}`)).toEqual([
        `* ${BUNDLES[language as Language].modal.jobApplyMinimumRequirements.image}`,
        `* ${BUNDLES[language as Language].modal.jobApplyMinimumRequirements.experience}`,
      ]);
    }
  });
});
