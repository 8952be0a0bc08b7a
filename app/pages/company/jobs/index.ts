export { CompanyBottomBar, type CompanyBottomBarProps } from './CompanyBottomBar';
