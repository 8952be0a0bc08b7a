import { connectionChanged, stepWrite } from './config';

describe('stepWrite', () => {
  it('puts the new list in, keeps the other configuration fields and keeps the token', () => {
    const appConfig = { onboardingRequirements: ['a', 'b'], vistrelStatus: true } as never;
    const user = { id: 7, accessToken: 'token-7', expectedSalary: 0 } as never;
    expect(
      stepWrite(appConfig, user, ['expectedSalary'], { accessToken: '', expectedSalary: 850 }),
    ).toEqual({
      appConfig: { onboardingRequirements: ['expectedSalary'], vistrelStatus: true },
      user: { id: 7, accessToken: 'token-7', expectedSalary: 850 },
    });
    expect(stepWrite(appConfig, user, [])).not.toHaveProperty('user');
  });
});

it('writes the connection alone', () => {
  expect(connectionChanged(true)).toEqual({ network: { isConnected: true } });
});
