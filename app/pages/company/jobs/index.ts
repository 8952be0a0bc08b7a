export { CompanyBottomBar, type CompanyBottomBarProps } from '@/components/widgets';
export * from './adverts';
export * from './createJob';
export * from './edit';
export * from './hr';
