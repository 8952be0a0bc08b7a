import { useRef, useState } from 'react';

import { SelectiveModal } from '@/components/widgets';
import {
  useMountEffect,
  useSendGuard,
  useSetModal,
  useTranslator,
  type SelectableItem,
} from '@/core';
import type { SavedCreditCard } from '@/model';
import { CommerceApi } from '@/services';
import { holdCard } from '@/services/commerce';
import { PAGE_NAMES } from '@/routes';
import { stepLogger } from '@/utils';

import { failureLine } from './failureLine';
import { jobIdParams, type PaymentJobId, type PaymentNavigation } from './params';

export const SAVED_CARDS_LABEL = 'Company - PaymentSavedCreditCardList';
const log = stepLogger(SAVED_CARDS_LABEL);

export type SavedCardsPhase = 'loading' | 'failed' | 'ready';

type Page = {
  phase: SavedCardsPhase;
  list: SelectableItem<SavedCreditCard>[];
  /** Counts the loads, so the choice and the agreement start afresh after each. */
  version: number;
};

type Options = { jobId?: PaymentJobId; navigation: PaymentNavigation };

/** The stored cards with "another card" last; the first stored card is the one chosen. */
export function useSavedCards({ jobId, navigation }: Options) {
  const { t } = useTranslator();
  const setModal = useSetModal();
  const [page, setPage] = useState<Page>({ phase: 'loading', list: [], version: 0 });
  const anotherCard = useRef<SavedCreditCard | null>(null);

  const otherEntry = (): SelectableItem<SavedCreditCard> => {
    const title = t('companyPaymentSavedCreditCardList.anotherCard');
    // Only this screen reads the marker token; it is never sent.
    anotherCard.current = {
      token: 'new_card',
      name: title,
      description: t('companyPaymentSavedCreditCardList.anotherCardDescription'),
    };
    return { title, value: anotherCard.current, selected: false, selectable: true };
  };

  const load = async () => {
    setPage((current) => ({ ...current, phase: 'loading' }));
    try {
      const cards = await CommerceApi.getSavedCreditCards();
      if (cards.length === 0) {
        navigation.replace(PAGE_NAMES.COMPANY_PAYMENT_CREDIT_CARD, jobIdParams(jobId));
        return;
      }
      const list = [
        ...cards.map((card, index) => ({
          title: card.name,
          value: card,
          selected: index === 0,
          selectable: true,
        })),
        otherEntry(),
      ];
      setPage((current) => ({ phase: 'ready', list, version: current.version + 1 }));
    } catch (error) {
      log('onInitialize', failureLine(error));
      setPage((current) => ({ ...current, phase: 'failed' }));
    }
  };

  useMountEffect(() => {
    void load();
  });

  const isAnotherCard = (card: unknown): boolean =>
    card === anotherCard.current && anotherCard.current !== null;

  const deleteCard = async (card: SavedCreditCard) => {
    setModal({ visible: true, type: 'loading' });
    try {
      await CommerceApi.deleteSavedCreditCard(card.token);
    } catch (error) {
      log('onDeleteCard', failureLine(error));
      setModal({ visible: false });
      return;
    }
    await load();
    setModal({ visible: false });
  };

  const askDelete = (card: SavedCreditCard) => {
    setModal({
      visible: true,
      type: 'custom',
      onTouchOutside: () => undefined,
      children: (
        <SelectiveModal
          title={card.name}
          message={t('common.common.areYouSureWantToDelete')}
          onPressReject={() => setModal({ visible: false })}
          onPressAccept={() => deleteCard(card)}
        />
      ),
    });
  };

  const choose = (values: { card?: unknown }) => {
    try {
      const card = values.card;
      if (isAnotherCard(card)) {
        navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_CREDIT_CARD, jobIdParams(jobId));
        return;
      }
      if (typeof card !== 'object' || card === null) throw new TypeError('no card chosen');
      const cardKey = holdCard({ kind: 'stored', card: card as SavedCreditCard });
      navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_3D, { ...jobIdParams(jobId), cardKey });
    } catch (error) {
      log('onSubmit', failureLine(error));
    }
  };

  const submit = useSendGuard(choose);
  return { ...page, retry: () => void load(), askDelete, submit, isAnotherCard };
}
