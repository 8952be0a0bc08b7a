export { WorkerRecordVistrel } from './RecordVistrel';
export { MAX_RECORDING_SECONDS, useRecordVistrel, type RecorderPhase } from './useRecordVistrel';
