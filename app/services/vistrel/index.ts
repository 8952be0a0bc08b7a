export { VistrelApi, type VistrelPage, type VistrelReportReason } from './VistrelApi';
export { vistrelUploadForm } from './uploadForm';
export { VISTREL_UPLOAD_PART } from './uploadPart';
