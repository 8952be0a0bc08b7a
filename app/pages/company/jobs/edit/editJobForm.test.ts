import { JobMapper, type Job, type Language, type WorkTimePreference } from '@/model';

import {
  editJobDefaults,
  item,
  jobUpdateRequest,
  picturePlan,
  type EditJobValues,
} from './editJobForm';

const WORK_TIMES: WorkTimePreference[] = [
  { id: 1, name: 'Full time', translateKey: 'fullTime' },
  { id: 2, name: 'Part time', translateKey: 'partTime' },
];
const ENGLISH: Language = { id: 1, languageName: 'English', languageCode: 'en' } as Language;

const advert = (fields: Record<string, unknown> = {}): Job =>
  JobMapper.fromAPIResponse({
    id: 1002,
    title: 'Weekend barista',
    description: 'Prepare espresso drinks',
    status: 'active',
    position: { id: 12, name: 'Barista', translateKey: 'jobPosition.barista' },
    category: { id: 3, name: 'Food & Beverage', image: '', new_design_image: '' },
    image: 'https://cdn.example/job/201_2026_01_02.jpeg',
    contactType: 'via_phone',
    contactTypePhoneNumber: '5321234567',
    birthDateMin: 18,
    expectedSalaryMax: 18000,
    gender: 'male',
    disability: true,
    minExperienceDuration: 0,
    workTimePreferencePartTime: true,
    jobTags: [{ tag: { id: 1, name: 'Meal allowance', isPredefined: true } }],
    jobLanguages: [
      { language: { id: 1, languageCode: 'en' }, minLanguageLevel: 2 },
      { language: { id: 2, languageCode: 'de' }, minLanguageLevel: 1 },
    ],
    jobLocations: [{ companyLocation: { latlong: '41.03, 28.98' } }],
    options: { shifts: [{ day: 'monday', startTime: '09:00', endTime: '17:00' }] },
    ...fields,
  });

const body = (values: Partial<EditJobValues> = {}, job = advert(), languages = [ENGLISH]) =>
  jobUpdateRequest({
    values: { ...editJobDefaults(job, WORK_TIMES), ...values },
    advert: job,
    userId: 201,
    accessToken: 'tok',
    languages,
    image: 'stored.jpeg',
    locationIds: [31],
  });

describe('the edit form', () => {
  it('starts from the advert', () => {
    const values = editJobDefaults(advert(), WORK_TIMES);
    expect(values).toMatchObject({
      image: { path: 'https://cdn.example/job/201_2026_01_02.jpeg' },
      status: true,
      title: 'Weekend barista',
      contactPhone: '5321234567',
      minAge: '18',
      maxAge: '',
      maxWage: '18000',
      disability: true,
      location: { latitude: 41.03, longitude: 28.98 },
    });
    expect(values.workTime.map((entry) => entry.value.id)).toEqual([2]);
    expect(values.gender.map((entry) => entry.value)).toEqual(['male']);
    // The record reads an experience of 0 as none.
    expect(values.minExperienceDuration).toEqual([]);
    expect(values.minEnglishLevel.map((entry) => entry.value)).toEqual([2]);
    expect(values.benefits.map((entry) => entry.value.id)).toEqual([1]);
    expect(editJobDefaults(advert({ gender: undefined, image: '' }), []).gender[0].value).toBe(
      'all',
    );
    expect(editJobDefaults(advert({ image: '' }), []).image).toBeUndefined();
  });

  it('sends the update body in order, with the phone, the disability flag and the shifts as they were', () => {
    const sent = body();
    expect(Object.keys(sent)).toEqual([
      'title',
      'description',
      'birthDateMin',
      'birthDateMax',
      'gender',
      'userId',
      'status',
      'militaryRequirements',
      'contactType',
      'contactTypePhoneNumber',
      'numberOfHire',
      'image',
      'positionId',
      'targetUser',
      'tagIds',
      'languageLevels',
      'hideSalary',
      'expectedSalaryMin',
      'expectedSalaryMax',
      'shifts',
      'categoryId',
      'workTimePreferenceFullTime',
      'workTimePreferencePartTime',
      'workTimePreferenceSeasonal',
      'companyLocationIds',
      'disability',
    ]);
    expect(sent).toMatchObject({
      birthDateMin: '18',
      birthDateMax: '',
      gender: 'male',
      contactTypePhoneNumber: '5321234567',
      image: 'stored.jpeg',
      positionId: 12,
      targetUser: { accessToken: 'tok' },
      tagIds: [1],
      hideSalary: true,
      expectedSalaryMin: '',
      shifts: [{ day: 'monday', startTime: '09:00', endTime: '17:00' }],
      categoryId: 3,
      workTimePreferencePartTime: true,
      workTimePreferenceFullTime: false,
      companyLocationIds: [31],
      disability: true,
    });
    // The inexperienced choice (0) and a missing education are left out.
    expect(sent).not.toHaveProperty('minExperienceDuration');
    expect(sent).not.toHaveProperty('minEducationStatus');
  });

  it.each([
    ['gender "all" goes as null', { gender: [item('all')] }, { gender: null }],
    ['a closed switch sends "closed"', { status: false }, { status: 'closed' }],
    [
      'military statuses are joined',
      { militaryRequirements: [item('done'), item('delayed')] },
      { militaryRequirements: 'done,delayed' },
    ],
    [
      'an experience of 3 months is sent',
      { minExperienceDuration: [item(3)] },
      { minExperienceDuration: 3 },
    ],
  ])('%s', (_case, values, expected) => {
    expect(body(values as Partial<EditJobValues>)).toMatchObject(expected);
  });

  it('leaves out the phone for other contact options, and an experience of 0', () => {
    expect(body({ contactOption: [item('via_message')] })).not.toHaveProperty(
      'contactTypePhoneNumber',
    );
    expect(body({ minExperienceDuration: [item(0)] })).not.toHaveProperty('minExperienceDuration');
  });

  it.each([
    [
      'English replaced, German kept',
      [item(3)],
      [ENGLISH],
      [
        { languageId: 1, minLanguageLevel: 3 },
        { languageId: 2, minLanguageLevel: 1 },
      ],
    ],
    [
      'no English level: English dropped, German kept',
      [],
      [ENGLISH],
      [{ languageId: 2, minLanguageLevel: 1 }],
    ],
  ])('language levels: %s', (_case, english, languages, expected) => {
    expect(
      body({ minEnglishLevel: english as EditJobValues['minEnglishLevel'] }, advert(), languages)
        .languageLevels,
    ).toEqual(expected);
  });

  it('sends no English level the back end does not know of', () => {
    const job = advert({ jobLanguages: [] });
    expect(body({ minEnglishLevel: [item(2)] }, job, []).languageLevels).toEqual([]);
    expect(body({ minEnglishLevel: [item(2)] }, job, [ENGLISH]).languageLevels).toEqual([
      { languageId: 1, minLanguageLevel: 2 },
    ]);
  });
});

describe('the picture of a save', () => {
  const stored = 'https://cdn.example/job/201_2026_01_02.jpeg';
  it.each([
    ['no picture', undefined, stored, { kind: 'none' }],
    [
      'a placeholder address',
      { path: 'https://cdn.example/placeholder.png' },
      'https://cdn.example/placeholder.png',
      { kind: 'none' },
    ],
    [
      'the stored picture unchanged',
      { path: stored },
      stored,
      { kind: 'keep', fileName: '201_2026_01_02.jpeg' },
    ],
    [
      'a new picture',
      { path: 'file:///new.jpg' },
      stored,
      { kind: 'upload', picture: { path: 'file:///new.jpg' } },
    ],
    [
      'a new picture for an advert without one',
      { path: 'file:///new.jpg' },
      undefined,
      { kind: 'upload', picture: { path: 'file:///new.jpg' } },
    ],
  ])('%s', (_case, image, loaded, plan) => {
    expect(picturePlan(image, loaded)).toEqual(plan);
  });
});
