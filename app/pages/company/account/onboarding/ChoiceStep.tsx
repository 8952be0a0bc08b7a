import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SelectionList } from '@/components/widgets';
import { Button, PageContainer, Separator, Text, useSendGuard, useTranslator } from '@/core';
import type { LocaleSelectableItem } from '@/utils';

export type ChoiceQuestion = {
  name: string;
  title: string;
  options: LocaleSelectableItem[];
};

type Props = {
  title: string;
  description: string;
  questions: readonly ChoiceQuestion[];
  busy: boolean;
  /** Every question's chosen key, by the question's name. */
  onSave: (answers: Record<string, LocaleSelectableItem['value']>) => unknown;
};

/** A step of several one-choice rows; Continue waits until each row has a choice. */
export function ChoiceStep({ title, description, questions, busy, onSave }: Props) {
  const { t } = useTranslator();
  const [answers, setAnswers] = useState<Record<string, LocaleSelectableItem['value']>>({});
  const complete = questions.every((question) => answers[question.name] !== undefined);
  const press = useSendGuard(() => (complete ? onSave(answers) : undefined));

  return (
    <PageContainer type="scroll" bounces={false}>
      <Text type="header3" style={styles.centred}>
        {title}
      </Text>
      <Separator distance={12} />
      <Text style={styles.centred}>{description}</Text>
      {questions.map((question) => (
        <SelectionList<LocaleSelectableItem>
          key={question.name}
          title={question.title}
          data={question.options}
          selectedValue={answers[question.name]}
          onSelect={(value) => setAnswers((current) => ({ ...current, [question.name]: value }))}
        />
      ))}
      <Button
        testID="step-continue"
        title={t('common.common.continue')}
        loading={busy}
        disabled={busy || !complete}
        onPress={press}
      />
      <Separator distance={16} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
