// The applications tab.
export { WorkerApplication } from './WorkerApplication';
