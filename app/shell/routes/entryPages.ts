// The sign-in, sign-up and account pages. The web build fetches them as chunks of their own (entryPages.web.ts).
export {
  LocationPermissionWarning,
  LoginViaEmail,
  LoginViaPhone,
  PhoneVerify,
  SearchPlace,
  SelectLocation,
  WebViewPage,
  WorkerRegister,
} from '@/pages/entry';
export {
  ContactUs,
  ForgotPassword,
  UpdateAbout,
  UpdateLanguage,
  UpdatePassword,
} from '@/pages/entry/account';
