import { createJobRequest } from './jobRequest';
import { aDraft, benefit } from './testDraft';

const MEMBER = { id: 201, accessToken: 'tok-201' };
const EXTRAS = { image: null, companyLocationIds: [32] };

describe('the create body', () => {
  it('sends the answers in order: ages as typed, "all" as null, active shifts only, set levels only', () => {
    const body = createJobRequest(
      aDraft({
        minAge: '21',
        maxAge: '',
        minWage: '30000',
        maxWage: '',
        hideSalary: false,
        minExperienceDuration: { title: '1 year', value: 12 },
        benefits: [benefit(1, 'Meal allowance'), benefit(3, 'Private health insurance')],
        languages: [
          { id: 1, name: 'İngilizce', level: { title: 'All', value: null } },
          { id: 2, name: 'German', level: { title: 'Advanced', value: 4 } },
        ],
      }),
      MEMBER,
      { image: '201_2026_05_04_10_00_42.jpeg', companyLocationIds: [32] },
    );
    expect(JSON.parse(JSON.stringify(body))).toStrictEqual({
      title: 'Barista ',
      description: 'We are hiring',
      birthDateMin: '21',
      birthDateMax: '',
      gender: null,
      userId: 201,
      minExperienceDuration: 12,
      status: 'active',
      minEducationStatus: null,
      contactType: 'via_message',
      numberOfHire: 1,
      image: '201_2026_05_04_10_00_42.jpeg',
      positionId: 12,
      targetUser: { accessToken: 'tok-201' },
      shifts: [
        { day: 'monday', startTime: '08:30', endTime: '17:30' },
        { day: 'wednesday', startTime: '09:05', endTime: '18:00' },
        { day: 'sunday', startTime: '10:00', endTime: '14:00' },
      ],
      tagIds: [1, 3],
      languageLevels: [{ languageId: 2, minLanguageLevel: 4 }],
      hideSalary: false,
      expectedSalaryMin: '30000',
      expectedSalaryMax: null,
      companyLocationIds: [32],
    });
    expect(Object.keys(body)[0]).toBe('title');
    expect(body).not.toHaveProperty('militaryRequirements');
  });

  it('sends the four-question hours instead of shifts, a chosen gender, and empty lists', () => {
    const body = createJobRequest(
      aDraft({
        shiftHours: undefined,
        workHours: {
          workStartsAt: { title: '09:00', value: '09:00' },
          dailyTotalWorkHour: { title: '8', value: 8 },
          weeklyOffDayCount: { title: '1', value: 1 },
          offTime: { title: 'Weekend', value: 'weekend' },
        },
        gender: { title: 'Female', value: 'female' },
        languages: [],
        minAge: undefined,
      }),
      MEMBER,
      EXTRAS,
    );
    expect(body).toMatchObject({
      gender: 'female',
      workStartsAt: '09:00',
      dailyTotalWorkHour: 8,
      weeklyOffDayCount: 1,
      offTime: 'weekend',
      tagIds: [],
      languageLevels: [],
      image: null,
    });
    expect(body).not.toHaveProperty('shifts');
    expect(body).not.toHaveProperty('birthDateMin');
  });
});
