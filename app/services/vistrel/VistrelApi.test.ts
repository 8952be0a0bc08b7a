import { Config } from '@/config';

import { http, HttpResponse, server } from '../../../jest/msw';
import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { VistrelApi, vistrelUploadForm } from './index';
import { vistrelUploadForm as browserUploadForm } from './uploadForm.web';

const VIDEO = Config.vistrelApiBaseUrl;
const PATH = new URL(VIDEO).pathname;
const networkForm = { code: 500, message: 'Network Error' };

const video = (n: number) => ({
  _id: `v-${n}`,
  type: 'personal',
  thumbnail: `t${n}.jpg`,
  fileName: `v${n}.mp4`,
  user: { id: 3, firstName: 'Ada', lastName: 'Kaya', experiences: [] },
  isLiked: false,
  isWatched: false,
  likeCount: 0,
  isPublished: true,
});
const videos = (count: number) => Array.from({ length: count }, (_v, n) => video(n));

type Row = [string, () => Promise<unknown>, string, string, unknown, unknown, unknown];

// name, call, method, path and query, request body, payload answered, result
const endpoints: Row[] = [
  [
    'getPublicVistrels',
    () => VistrelApi.getPublicVistrels(2, 'TR'),
    'GET',
    '/vistrel/feed/public?countryCode=TR&page=2',
    undefined,
    [video(1)],
    {
      pagination: { total: 21, currentPage: 2, totalPage: 2, nextPage: false },
      list: [expect.objectContaining({ id: 'v-1', source: 'v1.mp4' })],
    },
  ],
  [
    'getPublicVistrels without a country',
    () => VistrelApi.getPublicVistrels(1, null),
    'GET',
    '/vistrel/feed/public?page=1',
    undefined,
    [],
    { pagination: { total: 0, currentPage: 1, totalPage: 1, nextPage: false }, list: [] },
  ],
  [
    'getVistrelsForWorker without a page asks for page 1',
    () => VistrelApi.getVistrelsForWorker(),
    'GET',
    '/vistrel/feed/worker?page=1',
    undefined,
    [],
    { pagination: { total: 0, currentPage: 1, totalPage: 1, nextPage: false }, list: [] },
  ],
  [
    'getVistrelsForCompany with page 0 asks for page 1',
    () => VistrelApi.getVistrelsForCompany(0),
    'GET',
    '/vistrel/feed/company?page=1',
    undefined,
    [],
    { pagination: { total: 0, currentPage: 1, totalPage: 1, nextPage: false }, list: [] },
  ],
  [
    'getMyVistrels',
    () => VistrelApi.getMyVistrels(),
    'GET',
    '/vistrel',
    undefined,
    [video(1)],
    [expect.objectContaining({ id: 'v-1' })],
  ],
  [
    'getVistrelByUserId',
    () => VistrelApi.getVistrelByUserId(3),
    'GET',
    '/vistrel/user/3',
    undefined,
    [video(2)],
    [expect.objectContaining({ id: 'v-2' })],
  ],
  [
    'watchVistrel',
    () => VistrelApi.watchVistrel('v-1'),
    'POST',
    '/vistrel/watch-history',
    { vistrelId: 'v-1' },
    null,
    true,
  ],
  [
    'likeVistrel',
    () => VistrelApi.likeVistrel('v-1'),
    'POST',
    '/vistrel/like',
    { vistrelId: 'v-1' },
    null,
    true,
  ],
  [
    'disLikeVistrel sends the id in the body of the DELETE',
    () => VistrelApi.disLikeVistrel('v-1'),
    'DELETE',
    '/vistrel/like',
    { vistrelId: 'v-1' },
    null,
    true,
  ],
  [
    'reportVistrel',
    () => VistrelApi.reportVistrel(3, 'v-1', 'block'),
    'POST',
    '/vistrel/report',
    { userId: 3, vistrelId: 'v-1', reason: 'block' },
    null,
    true,
  ],
  [
    'publishVistrel',
    () => VistrelApi.publishVistrel('v-1'),
    'POST',
    '/vistrel/publish',
    { vistrelId: 'v-1' },
    null,
    true,
  ],
  [
    'deleteVistrel is a POST',
    () => VistrelApi.deleteVistrel('v-1'),
    'POST',
    '/vistrel/delete',
    { vistrelId: 'v-1' },
    null,
    true,
  ],
];

describe('video endpoints', () => {
  it.each(endpoints)('%s', async (_name, call, method, path, body, payload, expected) => {
    const seen = recordRequests(VIDEO, () => okBody(payload));
    expect(await call()).toEqual(expected);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe(`${PATH}${path}`);
    expect(seen[0].body).toEqual(body);
  });

  it.each(endpoints)(
    '%s throws the normalised failure body, and the network form offline',
    async (_name, call) => {
      recordRequests(VIDEO, () => failBody(403, { code: 403, message: 'vistrel.forbidden' }));
      await expect(call()).rejects.toEqual({ code: 403, message: 'vistrel.forbidden' });
      recordRequests(VIDEO, dropped);
      await expect(call()).rejects.toEqual(networkForm);
    },
  );

  it('keeps a country code that is not a plain code inside its query value', async () => {
    const seen = recordRequests(VIDEO, () => okBody([]));
    await VistrelApi.getPublicVistrels(1, 'TR&page=99');
    expect(seen[0].url.searchParams.getAll('page')).toEqual(['1']);
    expect(seen[0].url.searchParams.get('countryCode')).toBe('TR&page=99');
  });
});

describe('feed paging', () => {
  it.each([
    ['a full page', 1, 20, { total: 20, currentPage: 1, totalPage: 2, nextPage: true }],
    ['a short page', 1, 19, { total: 19, currentPage: 1, totalPage: 1, nextPage: false }],
    ['an empty third page', 3, 0, { total: 40, currentPage: 2, totalPage: 3, nextPage: false }],
  ])('infers the paging of %s', async (_name, page, count, pagination) => {
    recordRequests(VIDEO, () => okBody(videos(count)));
    const result = await VistrelApi.getVistrelsForWorker(page);
    expect(result.pagination).toEqual(pagination);
    expect(result.list).toHaveLength(count);
  });
});

// What a received multipart body offers; the app's own FormData typing only knows how to build one.
type ReadableForm = { forEach(visit: (value: unknown, key: string) => void): void };

describe('uploadVistrel', () => {
  const recording = 'http://127.0.0.1:4010/recordings/clip.mp4';
  const bytes = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]);

  it('posts one multipart part "file" of type video/mp4 and gives the whole body', async () => {
    let contentType: string | null = null;
    const parts: [string, unknown][] = [];
    server.use(
      http.get(recording, () =>
        HttpResponse.arrayBuffer(bytes.buffer, { headers: { 'Content-Type': 'video/quicktime' } }),
      ),
      http.post(`${VIDEO}/vistrel`, async ({ request }) => {
        contentType = request.headers.get('Content-Type');
        const form = (await request.formData()) as unknown as ReadableForm;
        form.forEach((value, key) => parts.push([key, value]));
        return okBody({ _id: 'v-9' });
      }),
    );

    const answer = await VistrelApi.uploadVistrel(await browserUploadForm(recording));

    expect(answer).toEqual({ code: 200, payload: { _id: 'v-9' } });
    expect(contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(parts).toHaveLength(1);
    const [name, file] = parts[0];
    expect(name).toBe('file');
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe('mobile-video-upload');
    expect((file as File).type).toBe('video/mp4');
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(bytes);
  });

  it('builds the native form from the local address, for the platform to stream', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    await vistrelUploadForm('file:///data/clip.mp4');
    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///data/clip.mp4',
      name: 'mobile-video-upload',
      type: 'video/mp4',
    });
    append.mockRestore();
  });

  it('throws the normalised failure body of a refused upload', async () => {
    server.use(
      http.post(`${VIDEO}/vistrel`, () => failBody(413, { code: 413, message: 'file.too_large' })),
    );
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'video/mp4' }), 'mobile-video-upload');
    await expect(VistrelApi.uploadVistrel(form)).rejects.toEqual({
      code: 413,
      message: 'file.too_large',
    });
  });
});
