import {
  VistrelMapper,
  VistrelPaginationMapper,
  type PaginationInfo,
  type VistrelVideo,
} from '@/model';

import {
  VistrelApiClient,
  pathId,
  payloadOrThrow,
  type ApiReply,
  type ApiSuccessBody,
} from '../api';

/** One page of a video feed; the paging is inferred from the page's length. */
export type VistrelPage = { pagination: PaginationInfo; list: VistrelVideo[] };

/** What the video card's options sheet reports a video for. */
export type VistrelReportReason = 'block' | 'report';

/** Pages count from 1; a missing or zero page is the first. */
const pageOf = (page: number | null | undefined): number => page || 1;

const feedPage = (reply: ApiReply, page: number): VistrelPage => {
  const payload = payloadOrThrow(reply);
  return {
    pagination: VistrelPaginationMapper.fromAPIResponse(payload, page),
    list: VistrelMapper.fromAPIResponseMultiple(payload),
  };
};

const videosOf = (reply: ApiReply): VistrelVideo[] =>
  VistrelMapper.fromAPIResponseMultiple(payloadOrThrow(reply));

const done = (reply: ApiReply): true => {
  payloadOrThrow(reply);
  return true;
};

/** The short self-introduction videos: upload, feeds, own and others' lists, watch, like, report, publish, delete. */
export const VistrelApi = {
  /**
   * Posts the recorder's form (see `vistrelUploadForm`) unchanged; the platform adds the multipart
   * boundary. Gives the whole reply body, which callers ignore.
   */
  async uploadVistrel(formData: FormData): Promise<ApiSuccessBody | null> {
    const reply = await VistrelApiClient.post('/vistrel', formData, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    if (!reply.ok) throw reply.data;
    return reply.data;
  },

  /** The visitors' feed; without a known country the back end chooses. */
  async getPublicVistrels(page?: number | null, countryCode?: string | null): Promise<VistrelPage> {
    const current = pageOf(page);
    const query = { countryCode: countryCode || undefined, page: current };
    return feedPage(await VistrelApiClient.get('/vistrel/feed/public', query), current);
  },

  async getVistrelsForWorker(page?: number | null): Promise<VistrelPage> {
    const current = pageOf(page);
    return feedPage(await VistrelApiClient.get('/vistrel/feed/worker', { page: current }), current);
  },

  async getVistrelsForCompany(page?: number | null): Promise<VistrelPage> {
    const current = pageOf(page);
    return feedPage(
      await VistrelApiClient.get('/vistrel/feed/company', { page: current }),
      current,
    );
  },

  /** The signed-in worker's own videos, published or not. */
  async getMyVistrels(): Promise<VistrelVideo[]> {
    return videosOf(await VistrelApiClient.get('/vistrel'));
  },

  async getVistrelByUserId(userId: number): Promise<VistrelVideo[]> {
    return videosOf(await VistrelApiClient.get(`/vistrel/user/${pathId(userId)}`));
  },

  async watchVistrel(vistrelId: string): Promise<true> {
    return done(await VistrelApiClient.post('/vistrel/watch-history', { vistrelId }));
  },

  async likeVistrel(vistrelId: string): Promise<true> {
    return done(await VistrelApiClient.post('/vistrel/like', { vistrelId }));
  },

  /** Removing a like is a DELETE with the id in the JSON body, not in the query. */
  async disLikeVistrel(vistrelId: string): Promise<true> {
    return done(await VistrelApiClient.delete('/vistrel/like', undefined, { body: { vistrelId } }));
  },

  /** `userId` is the signed-in member's own id. */
  async reportVistrel(
    userId: number,
    vistrelId: string,
    reason: VistrelReportReason,
  ): Promise<true> {
    return done(await VistrelApiClient.post('/vistrel/report', { userId, vistrelId, reason }));
  },

  async publishVistrel(vistrelId: string): Promise<true> {
    return done(await VistrelApiClient.post('/vistrel/publish', { vistrelId }));
  },

  async deleteVistrel(vistrelId: string): Promise<true> {
    return done(await VistrelApiClient.post('/vistrel/delete', { vistrelId }));
  },
};
