import { Button, useTranslator } from '@/core';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import { ServiceHub } from '@/services';

import { useViewer, type AdvertItem } from '../adverts';
import { contactAction } from './visibility';

export type ContactButtonProps = { advert: AdvertItem };

const ignore = () => undefined;

/** Call or message the company, once the worker is shortlisted and the advert says how. */
export function ContactButton({ advert }: ContactButtonProps) {
  const user = useViewer();
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const action = contactAction(user, advert);
  if (!action) return null;

  if (action.kind === 'call') {
    return (
      <Button
        size="medium"
        title={t('workerAdvert.view.callCompany')}
        // Opening the dialler is not waited for, and a failure to open it is not reported.
        onPress={() => void ServiceHub.Communication.call(action.phone).catch(ignore)}
      />
    );
  }
  return (
    <Button
      size="medium"
      title={t('workerAdvert.view.messageCompany')}
      onPress={() => navigation.navigate(PAGE_NAMES.CONVERSATION, { id: action.threadId })}
    />
  );
}
