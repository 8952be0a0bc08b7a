export {
  UserApi,
  isEmailCheckFailure,
  type EmailCheckAnswer,
  type EmailCheckRequest,
  type LoginValues,
  type PhoneCodeAnswer,
  type PhoneCodeRequest,
  type PhoneLoginRequest,
} from './UserApi';
export { toCurrentUser } from './currentUser';
