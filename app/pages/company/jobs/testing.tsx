// Test helpers for the company advert pages; only *.test.tsx files import this module.
import { Config } from '@/config';

import { HttpResponse } from '../../../../jest/msw';

export const MAIN = Config.mainApiBaseUrl;
export const JOBS = Config.jobsApiBaseUrl;

/** An own advert as the jobs API sends it, with its statistics. */
export const ownAdvertBody = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Own advert ${id}`,
  description: 'Espresso bar, early shifts',
  status: 'active',
  position: { id: 12, name: 'Barista', translateKey: 'jobPosition.barista' },
  applicationCount: 3,
  viewCount: 40,
  shortListCount: 1,
  user: {
    id: 201,
    userType: 'company',
    companyName: 'Boğaz Kahve Evi',
    userAttributes: { verified: true },
  },
  ...extra,
});

/** Page `number` of `total` own adverts, 20 a page, numbered from 1. */
export const ownAdvertPage = (number: number, total: number) =>
  HttpResponse.json({
    code: 200,
    payload: Array.from({ length: Math.max(0, Math.min(20, total - (number - 1) * 20)) }, (_, i) =>
      ownAdvertBody((number - 1) * 20 + i + 1),
    ),
    total,
    page: number,
    limit: 20,
  });

/** Waits until `release` is called; for answers held back while a test acts. */
export const gate = () => {
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release: () => release() };
};
