// The advert feed tab and the advert page with the start of the apply flow.
export { WorkerJob } from './WorkerJob';
export {
  usePagedSlice,
  type LoadOptions,
  type PageAnswer,
  type PagedSlice,
  type PagedSliceKey,
} from './usePagedSlice';
export { AdvertDetail } from './AdvertDetail';
