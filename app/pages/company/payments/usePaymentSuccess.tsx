import { InformationModal } from '@/components/widgets';
import type { PaymentInformation } from '@/components/widgets/payment';
import {
  useGlobalState,
  useMountEffect,
  useSetGlobalState,
  useSetModal,
  useTranslator,
} from '@/core';
import { CommerceApi, CompanyApi, ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { creditsStored, subscriptionStored } from '@/state';
import { isSubscription, stepLogger } from '@/utils';

import { failureLine } from './failureLine';
import type { PaymentJobId, PaymentNavigation } from './params';

export const SUCCESS_LABEL = 'Company - PaymentSuccessful';
const log = stepLogger(SUCCESS_LABEL);

type Options = {
  jobId?: PaymentJobId;
  paymentInformation: Pick<PaymentInformation, 'reloadBalance'>;
  navigation: Pick<PaymentNavigation, 'replace'>;
};

/**
 * Once, on arrival: record the purchase, refresh a bought plan, publish the draft advert (handing over to
 * the job-created page), and read the credits again. A failing step is logged and the next still runs.
 */
export function usePaymentSuccess({ jobId, paymentInformation, navigation }: Options) {
  const { t } = useTranslator();
  const { basket, user } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();

  useMountEffect(() => {
    const run = async () => {
      ServiceHub.AnalyticService.packagePurchased(
        String(basket?.id ?? ''),
        basket?.totalPrice ?? 0,
        basket?.currency ?? '',
      );
      if ((basket?.items ?? []).some((line) => isSubscription(line.product))) {
        try {
          setGlobalState(subscriptionStored(await CommerceApi.getCompanySubscription()));
        } catch (error) {
          log('initializeSubscription', failureLine(error));
        }
      }
      let dialogShown = false;
      if (jobId !== undefined) {
        setModal({ visible: true, type: 'loading' });
        try {
          const job = await CompanyApi.toggleTheJobStatus(jobId, {
            status: 'active',
            targetUser: { accessToken: user?.accessToken ?? '' },
          });
          navigation.replace(PAGE_NAMES.COMPANY_CREATE_JOB_SUCCESSFUL, {
            status: job.status,
            id: job.id,
          });
        } catch (error) {
          log('activateJob', failureLine(error));
          dialogShown = true;
          setModal({
            visible: true,
            type: 'custom',
            children: (
              <InformationModal
                title={t('common.errors.error')}
                message={t('common.errors.tryAgainLater')}
                onPressButton={() => setModal({ visible: false })}
              />
            ),
          });
        }
      }
      try {
        const balance = await paymentInformation.reloadBalance();
        setGlobalState(creditsStored(balance));
      } catch (error) {
        log('initializeBalance', failureLine(error));
      }
      if (jobId !== undefined && !dialogShown) setModal({ visible: false });
    };
    void run();
  });
}
