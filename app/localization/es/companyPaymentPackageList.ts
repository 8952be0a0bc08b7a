import type { CompanyPaymentPackageListTexts } from '../en/companyPaymentPackageList';

export const companyPaymentPackageList: CompanyPaymentPackageListTexts = {
  packages: 'Paquetes',
  subscriptions: 'suscripciones',
  item: {
    buy: 'COMPRAR',
    subscribe: 'SUSCRIBIRSE',
    upgrade: 'MEJORAR PLAN',
    remainingTime: 'TIEMPO RESTANTE DEL DESCUENTO',
    packageDetail: 'Detalle del paquete',
    subscriptionDetail: 'Detalles de la suscripción',
    ownSubscription: '* Actualmente estás suscrito a este paquete',
    bottomSheet: {
      buyNow: 'COMPRAR AHORA',
      subscribeNow: 'SUSCRIBIRSE AHORA',
    },
  },
};
