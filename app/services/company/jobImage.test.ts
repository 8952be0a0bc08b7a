import { Config } from '@/config';

import { http, HttpResponse, server } from '../../../jest/msw';
import { ApiHeaders } from '../api';
import { failBody, okBody } from '../api/testing';
import { CompanyApi, JOB_IMAGE_UPLOAD_FAILED, jobImageFileName } from '.';
import { isUploadAddress } from './jobImage';

const JOBS = Config.jobsApiBaseUrl;
const PICTURE = 'https://device.test/picked/photo.jpg';
const STORAGE = 'https://storage.test/bucket/job/42_2024_03_05_14_07_53.jpeg?sig=abc';

// Local time (the suite runs in a fixed zone): 5 March 2024, 14:07:09.53.
const AT = new Date(2024, 2, 5, 14, 7, 9, 530);

describe('jobImageFileName', () => {
  it.each([
    [42, { uri: 'file:///a.jpg', mimeType: 'image/jpeg' }, '42_2024_03_05_14_07_53.jpeg'],
    [7, { uri: 'file:///a', mimeType: 'image/png' }, '7_2024_03_05_14_07_53.png'],
    // Without a MIME type the file's own extension is used, and failing that jpeg.
    [7, { uri: 'file:///cache/IMG_1.HEIC', mimeType: null }, '7_2024_03_05_14_07_53.heic'],
    [7, { uri: 'file:///cache/blob' }, '7_2024_03_05_14_07_53.jpeg'],
  ])('member %s with %j gives %s', (userId, picture, name) => {
    expect(jobImageFileName(userId, picture, AT)).toBe(name);
  });

  it('uses hundredths of a second, not the seconds', () => {
    expect(
      jobImageFileName(1, { uri: '', mimeType: 'image/png' }, new Date(2024, 0, 2, 3, 4, 59, 5)),
    ).toBe('1_2024_01_02_03_04_00.png');
  });
});

describe('uploadJobImage', () => {
  type Seen = {
    method: string;
    url: string;
    auth: string | null;
    app: string | null;
    bytes: string;
  };

  const serve = (
    storageAnswer: () => Response,
    imageAnswer = () => okBody({ uploadUrl: STORAGE }),
  ) => {
    const seen: Seen[] = [];
    const record = async (request: Request) =>
      seen.push({
        method: request.method,
        url: request.url,
        auth: request.headers.get('Authorization'),
        app: request.headers.get('X-App-Name'),
        bytes: await request.text(),
      });
    server.use(
      http.post(`${JOBS}/job/image`, async ({ request }) => {
        await record(request);
        return imageAnswer();
      }),
      http.get(
        PICTURE,
        () => new HttpResponse('JPEGBYTES', { headers: { 'Content-Type': 'image/jpeg' } }),
      ),
      http.put('https://storage.test/*', async ({ request }) => {
        await record(request);
        return storageAnswer();
      }),
    );
    return seen;
  };

  beforeEach(() => ApiHeaders.setAuthorizationHeader('secret-token'));
  afterEach(() => ApiHeaders.setAuthorizationHeader(null));

  it('asks for an address, puts the bytes there without API headers and gives the file name', async () => {
    const seen = serve(() => new HttpResponse(null, { status: 200 }));
    const name = await CompanyApi.uploadJobImage(42, { uri: PICTURE, mimeType: 'image/jpeg' }, AT);
    expect(name).toBe('42_2024_03_05_14_07_53.jpeg');
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${JOBS}/job/image`,
        auth: 'Bearer secret-token',
        app: 'KORVALEN',
        bytes: JSON.stringify({ fileName: name }),
      },
      { method: 'PUT', url: STORAGE, auth: null, app: null, bytes: 'JPEGBYTES' },
    ]);
  });

  it.each([
    [
      'the storage refuses the file',
      () => new HttpResponse('<Error>AccessDenied</Error>', { status: 403 }),
      403,
    ],
    ['the storage fails', () => new HttpResponse(null, { status: 500 }), 500],
  ])('fails when %s, so the advert is not sent', async (_n, answer, code) => {
    serve(answer);
    await expect(
      CompanyApi.uploadJobImage(42, { uri: PICTURE, mimeType: 'image/jpeg' }, AT),
    ).rejects.toEqual({
      code,
      message: JOB_IMAGE_UPLOAD_FAILED,
    });
  });

  it('fails with the network form when the bytes cannot be sent', async () => {
    serve(() => HttpResponse.error());
    await expect(
      CompanyApi.uploadJobImage(42, { uri: PICTURE, mimeType: 'image/jpeg' }, AT),
    ).rejects.toEqual({
      code: 500,
      message: 'Network Error',
    });
  });

  it.each([
    [
      'the address request fails',
      () => failBody(400, { code: 400, message: 'bad_file' }),
      { code: 400, message: 'bad_file' },
    ],
    ['no address comes back', () => okBody({}), { code: 500, message: JOB_IMAGE_UPLOAD_FAILED }],
    [
      'the address is not a web address',
      () => okBody({ uploadUrl: 'file:///etc/passwd' }),
      { code: 500, message: JOB_IMAGE_UPLOAD_FAILED },
    ],
    [
      'the address is plain http to another machine',
      () => okBody({ uploadUrl: 'http://storage.test/bucket/a.jpeg' }),
      { code: 500, message: JOB_IMAGE_UPLOAD_FAILED },
    ],
  ])('fails without putting anything when %s', async (_n, imageAnswer, error) => {
    const seen = serve(() => new HttpResponse(null, { status: 200 }), imageAnswer);
    await expect(
      CompanyApi.uploadJobImage(42, { uri: PICTURE, mimeType: 'image/jpeg' }, AT),
    ).rejects.toEqual(error);
    expect(seen.filter((s) => s.method === 'PUT')).toHaveLength(0);
  });
});

describe('isUploadAddress', () => {
  it.each([
    ['https://storage.test/bucket/a.jpeg?sig=1', true],
    ['HTTPS://storage.test', true],
    ['http://127.0.0.1:4130/jobs/upload/a.jpeg', true],
    ['http://localhost/jobs/upload/a.jpeg', true],
    ['http://storage.test/a.jpeg', false],
    ['http://127.0.0.1.evil.test/a.jpeg', false],
    ['http://user@127.0.0.1/a.jpeg', false],
    ['https://storage.test\\@evil.test/a', false],
    ['ftp://storage.test/a', false],
    [42, false],
  ])('%p may take the bytes: %p', (address, allowed) => {
    expect(isUploadAddress(address)).toBe(allowed);
  });
});
