export { CompanyBottomBar, type CompanyBottomBarProps } from './CompanyBottomBar';
export * from './adverts';
export * from './createJob';
export * from './applicants';
export * from './candidates';
