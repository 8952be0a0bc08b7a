// The company tab bar, drawn by the shell's company tabs.
export { CompanyBottomBar, type CompanyBottomBarProps } from './CompanyBottomBar';
