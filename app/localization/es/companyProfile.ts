import type { CompanyProfileTexts } from '../en/companyProfile';

export const companyProfile: CompanyProfileTexts = {
  view: {
    unspecifiedCompanyName: 'Nombre de empresa sin especificar',
    phoneNumber: 'Número de teléfono',
    about: 'Acerca de',
    companySize: 'Número de empleados',
    employeesCount: '{{count}} empleados',
    companyCategory: 'Sector principal',
    locationInfo: 'Ubicación',
    address: 'Dirección de la empresa',
    webSite: 'Sitio web',
    taxOffice: 'Registro fiscal',
    taxNumber: 'RFC',
    companyTitle: 'Razón social',
    referenceCode: 'Número de referencia',
    contactUs: 'Contáctanos',
    subscriptionCard: {
      title: 'Suscripción activa: {{packageName}}',
      description: 'Próximo pago: {{paymentDate}}',
    },
    subscriptionBottomSheet: {
      cancelingTitle:
        '<0>Puedes tocar el enlace </0> <1>Cancelar suscripción</1> <2>para cancelar tu suscripción. Si la cancelas, conservarás tus créditos actuales y no se te volverá a cobrar.</2>',
      areYouSureWantToCancel: '¿Seguro que quieres cancelar tu suscripción?',
    },
  },
};
