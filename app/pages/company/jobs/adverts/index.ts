export { CompanyAdvert } from './CompanyAdvert';
export {
  advertReset,
  applicationStored,
  detailMerged,
  entryUpdated,
  pageFailed,
  pageLoaded,
  pageReloaded,
  type AdvertPage,
  type AdvertSliceWrite,
} from './advertSlice';
