import type { CallButtonProps } from '@/components/cards';
import { Button, useGlobalState, useSendGuard, useTranslator } from '@/core';
import { isLoggedIn } from '@/utils';

import { useCallUser } from './useCallUser';

const given = (id: number | undefined | null): id is number => id !== undefined && id !== null;

/** Places a call: the member by `userId`, else the company behind the advert `jobId`. */
export function CallButton({ show, userId, jobId, ...buttonProps }: CallButtonProps) {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  const { callUserLoading, callUser, callCompany } = useCallUser('CallButton - HOC');
  const press = useSendGuard(() => {
    if (given(userId)) return callUser(userId);
    if (given(jobId)) return callCompany(jobId);
    return undefined;
  });
  if (!show || !isLoggedIn(user)) return null;
  return (
    <Button
      title={t('common.glossary.callUpper')}
      size="medium"
      color="borderOutline"
      {...buttonProps}
      disabled={Boolean(buttonProps.disabled) || callUserLoading}
      loading={callUserLoading}
      onPress={press}
    />
  );
}
