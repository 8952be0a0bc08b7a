export { WorkerRegister } from './WorkerRegister';
export {
  RegisterAggrementsForeign,
  RegisterAggrementsTR,
  RegisterOnlyAppliedPositionForeign,
  RegisterOnlyAppliedPositionTR,
} from './RegisterConsents';
