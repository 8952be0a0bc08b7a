export { CompanyAdvert } from './CompanyAdvert';
