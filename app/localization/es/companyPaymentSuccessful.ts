import type { CompanyPaymentSuccessfulTexts } from '../en/companyPaymentSuccessful';

export const companyPaymentSuccessful: CompanyPaymentSuccessfulTexts = {
  title: 'El pago se realizó con éxito.',
  explanation: 'Tus créditos ya están cargados. Nos pondremos en contacto contigo para la factura.',
  summary: 'Resumen',
  purchasedPackage: 'Paquete comprado',
  amount: 'Importe total',
  goToAdverts: 'Vacantes',
};
