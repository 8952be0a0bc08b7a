export { CompanyBottomBar, type CompanyBottomBarProps } from '@/components/widgets';
export * from './adverts';
export * from './createJob';
export * from './edit';
export * from './hr';
export * from './applicants';
export * from './candidates';
export * from './candidates/search';
