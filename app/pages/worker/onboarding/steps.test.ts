import { afterExperienceStatus, stepWrite, withoutStep } from './steps';

describe('afterExperienceStatus', () => {
  it.each`
    level              | steps                                                    | next
    ${'experienced'}   | ${['experienceStatus', 'expectedSalary']}                | ${['experiences', 'expectedSalary']}
    ${'experienced'}   | ${['expectedSalary', 'experienceStatus', 'experiences']} | ${['expectedSalary', 'experiences']}
    ${'inexperienced'} | ${['experienceStatus', 'experiences', 'image']}          | ${['image']}
    ${'inexperienced'} | ${['experienceStatus']}                                  | ${[]}
    ${'experienced'}   | ${undefined}                                             | ${['experiences']}
  `('$level with $steps gives $next', ({ level, steps, next }) => {
    expect(afterExperienceStatus(steps, level)).toEqual(next);
  });
});

describe('stepWrite', () => {
  it('drops only the own key, keeps the other configuration fields and keeps the token', () => {
    const appConfig = { onboardingRequirements: ['a', 'b'], vistrelStatus: true } as never;
    const user = { id: 7, accessToken: 'token-7', expectedSalary: 0 } as never;
    const steps = withoutStep(
      ['jobSearchReason', 'expectedSalary', 'jobSearchReason'],
      'jobSearchReason',
    );
    expect(steps).toEqual(['expectedSalary']);
    expect(stepWrite(appConfig, user, steps, { accessToken: '', expectedSalary: 850 })).toEqual({
      appConfig: { onboardingRequirements: ['expectedSalary'], vistrelStatus: true },
      user: { id: 7, accessToken: 'token-7', expectedSalary: 850 },
    });
    expect(stepWrite(appConfig, user, [])).not.toHaveProperty('user');
  });
});
