import { afterExperienceStatus, withoutStep } from './steps';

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

describe('withoutStep', () => {
  it('drops every copy of the own key and only it', () => {
    expect(
      withoutStep(['jobSearchReason', 'expectedSalary', 'jobSearchReason'], 'jobSearchReason'),
    ).toEqual(['expectedSalary']);
    expect(withoutStep(undefined, 'image')).toEqual([]);
  });
});
