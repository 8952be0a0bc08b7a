export { CompanyRegister } from './CompanyRegister';
