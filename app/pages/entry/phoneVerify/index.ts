export { PhoneVerify } from './PhoneVerify';
export {
  UserProcessStatus,
  type PhoneVerifyParams,
  type RegisterRedirect,
} from './userProcessStatus';
