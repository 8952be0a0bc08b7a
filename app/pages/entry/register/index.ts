export { WorkerRegister } from './WorkerRegister';
export {
  RegisterAggrementsForeign,
  RegisterAggrementsTR,
  RegisterOnlyAppliedPositionForeign,
  RegisterOnlyAppliedPositionTR,
} from './RegisterConsents';
export { useSignUpSend, type SignUpSendOptions } from './useSignUpSend';
