// The web build's sign-in, sign-up and account pages: fetched when the first of them is drawn, so a
// member's start does without them. The walkthrough, a first visit's first screen, stays in the start.
import { lazyPages } from './lazyPages';

const from0 = lazyPages(() => import('@/pages/entry'));
const from1 = lazyPages(() => import('@/pages/entry/account'));

export const LocationPermissionWarning = from0('LocationPermissionWarning');
export const LoginViaEmail = from0('LoginViaEmail');
export const LoginViaPhone = from0('LoginViaPhone');
export const PhoneVerify = from0('PhoneVerify');
export const SearchPlace = from0('SearchPlace');
export const SelectLocation = from0('SelectLocation');
export const WebViewPage = from0('WebViewPage');
export const WorkerRegister = from0('WorkerRegister');
export const ContactUs = from1('ContactUs');
export const ForgotPassword = from1('ForgotPassword');
export const UpdateAbout = from1('UpdateAbout');
export const UpdateLanguage = from1('UpdateLanguage');
export const UpdatePassword = from1('UpdatePassword');
