import type { ComponentType } from 'react';

import { Config } from '@/config';
import type { AppConfig, CurrentCompany } from '@/model';
import { aCompany, okBody, renderScreens, server, http } from '@test/helpers';

export const MAIN = Config.mainApiBaseUrl;

/** Every step the back end can ask of a new company, in its order. */
export const ALL_STEPS = [
  'companyUserRole',
  'companyCategory',
  'companyInformation',
  'companyEstablishment',
  'companyPositionPreferences',
  'companyHiringInformation',
  'companyExtraWorker',
];

/** One step page above phone verification, with the member and the pending steps in the store. */
export const openStep = (
  route: string,
  page: ComponentType<object>,
  {
    steps = ALL_STEPS,
    user = aCompany({ companyName: 'Harbour Bakery' }),
    params,
    below = 'PHONE_VERIFY',
  }: { steps?: string[]; user?: CurrentCompany; params?: object; below?: string } = {},
) =>
  renderScreens({
    routes: [{ name: below }, { name: route, params }],
    screens: { [route]: page },
    state: {
      user,
      appConfig: { onboardingRequirements: steps, vistrelStatus: true } as unknown as AppConfig,
    },
  });

/** A company record as the step endpoints answer it. */
export const companyBody = (fields: Record<string, unknown> = {}) => ({
  id: 70,
  user_type: 'company',
  company_name: 'Harbour Bakery',
  email: '',
  ...fields,
});

type Reply = () => Response | Promise<Response>;

/** Serves one main-API path with the replies in turn (the last one repeats); gives the bodies sent. */
export const serve = (
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  path: string,
  ...replies: Reply[]
) => {
  const bodies: unknown[] = [];
  server.use(
    http[method](`${MAIN}${path}`, async ({ request }) => {
      bodies.push(method === 'get' ? undefined : await request.json().catch(() => undefined));
      return replies[Math.min(bodies.length, replies.length) - 1]();
    }),
  );
  return bodies;
};

export const answering =
  (key: 'user' | 'company', fields: Record<string, unknown> = {}): Reply =>
  () =>
    okBody({ [key]: companyBody(fields) });
