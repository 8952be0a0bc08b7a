import { useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  Button,
  FormKit,
  PageContainer,
  Separator,
  Text,
  TextInput,
  screenCrashReport,
  showAlert,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type FormValues,
} from '@/core';
import { JobQuestionType } from '@/model';
import { useAppNavigation, useAppRoute, PAGE_NAMES } from '@/routes';
import { failureMessage, readFailure, WorkerApi } from '@/services';
import type { JobQuestionChoice } from '@/services/worker';
import { isIOS, logStep } from '@/utils';
import { useWorker } from '@/state';

import { memberIdOf } from './memberId';
import { navigationResetTo } from './navigationResetTo';
import { stepAfterQuestions } from './nextStep';

const LABEL = 'Worker - JobQuestion';
const ANSWER = 'answer';

/** One screening question a page; each further question gets a page of its own. */
function JobQuestionPage() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WORKER_JOB_QUESTION'>();
  const worker = useWorker();
  const [busy, setBusy] = useState(false);
  // The flag as of this moment: a second press in the same frame must not send again.
  const busyRef = useRef(false);

  const question = params.questions[0];
  const isOption = question?.questionType === JobQuestionType.OPTION;

  const onSubmit = async (values: FormValues) => {
    if (busyRef.current || !question) return;
    const workerId = memberIdOf(worker);
    if (workerId === undefined) {
      // No member is stored (signed out meanwhile): the answer would belong to nobody, so nothing is sent.
      showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const answer = values[ANSWER];
      const choice = isOption ? (answer as JobQuestionChoice) : null;
      await WorkerApi.answerQuestion({
        applicationId: Number(params.applicationId),
        questionId: question.id,
        text: choice ? choice.text : String(answer),
      });
      if (choice && choice.isContinue === false) {
        navigationResetTo(navigation, PAGE_NAMES.WORKER_JOB_APPLY_UNSUCCESSFUL);
        return;
      }
      const rest = params.questions.filter((item) => item.id !== question.id);
      if (rest.length > 0) {
        navigation.push(PAGE_NAMES.WORKER_JOB_QUESTION, { ...params, questions: rest });
        return;
      }
      const next = await stepAfterQuestions(params, workerId, (error) =>
        logStep(LABEL, 'onSubmit', error),
      );
      navigationResetTo(navigation, next.name, next.params);
    } catch (error) {
      // The answer was not saved: say so; the same question and the answer stay, to send again.
      logStep(LABEL, 'onSubmit', error);
      showAlert(t('common.errors.error'), failureMessage(t, readFailure(error)));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  if (!question) return null;

  return (
    <PageContainer type="view">
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <FormKit.Form onValidSubmit={(values) => void onSubmit(values)}>
            {(form) => (
              <View>
                <Text type="header3" style={styles.centred}>
                  {question.text}
                </Text>
                <Separator distance={12} />
                {question.description ? (
                  <Text style={styles.centred}>{question.description}</Text>
                ) : null}
                <Separator distance={16} />
                <FormKit.Control name={ANSWER} required>
                  {(control) =>
                    isOption ? (
                      <FlatList
                        data={question.questionChoice ?? []}
                        scrollEnabled={false}
                        keyExtractor={(choice) => String(choice.id)}
                        ItemSeparatorComponent={() => <Separator distance={16} />}
                        renderItem={({ item: choice }) => (
                          <Button
                            type="outlined"
                            color="primary"
                            title={choice.text}
                            disabled={busy}
                            onPress={() => {
                              control.onChange(choice);
                              form.submit();
                            }}
                          />
                        )}
                      />
                    ) : (
                      <View>
                        <TextInput
                          title={question.text}
                          value={typeof control.value === 'string' ? control.value : ''}
                          onChangeText={control.onChange}
                          onBlur={control.markAsTouched}
                          disabled={busy}
                          multiline
                        />
                        <Separator distance={16} />
                        <Button
                          title={t('common.glossary.continue')}
                          loading={busy}
                          disabled={form.isInvalid || busy}
                          onPress={() => form.submit()}
                        />
                      </View>
                    )
                  }
                </FormKit.Control>
              </View>
            )}
          </FormKit.Form>
        </ScrollView>
      </KeyboardAvoidingView>
    </PageContainer>
  );
}

export const WorkerJobQuestion = withErrorBoundary(
  withNetInfo(JobQuestionPage),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
