import type { CompanyCreateJobConfirmationTexts } from '../en/companyCreateJobConfirmation';

export const companyCreateJobConfirmation: CompanyCreateJobConfirmationTexts = {
  title: 'Revisar y publicar',
  noBenefits: 'Sin prestaciones adicionales',
  buttonTitle: 'Publicar',
  jobDescription: {
    description:
      '{{company_name}} está contratando: buscamos {{position_name}} para trabajar con nosotros. ¡Esperamos tus postulaciones!',
    education: 'Como mínimo egresado de {{education}}',
    experience: 'Como mínimo {{experience}} de experiencia',
    age: 'De {{min_age}} - {{max_age}} años de edad',
    gender: 'Candidatos: {{genders}}',
    wage: 'Rango de sueldo de {{min_wage}} - {{max_wage}}',
  },
};
