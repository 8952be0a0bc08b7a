import { PAGE_NAMES, useAppNavigation } from '@/routes';
import { useRef } from 'react';

import { Button, useTranslator } from '@/core';
import { ApplicationStatus, ContactOption, type Application } from '@/model';
import { WorkerApi } from '@/services';
import { isClosed, logLine } from '@/utils';

import { ApplicationCardBottomActionBar } from './ApplicationCardBottomActionBar';
import { ApplicationCardBottomStatusBar } from './ApplicationCardBottomStatusBar';
import { labelOf, useStatusLabels } from './applicationStatus';
import { useCardSlots } from './cardSlots';

export type ApplicationCardBottomBarProps = {
  showPlaceholder?: boolean;
  application?: Application;
};

/** Finish the screening questions: fetch those still unanswered and open the question pages. */
function ContinueTheApplicationButton({ application }: { application: Application }) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  // One request at a time, so a double tap never opens the question pages twice.
  const running = useRef(false);

  const onPressContinue = async () => {
    const { job } = application;
    const jobId = job.jobId;
    const companyId = job.user?.id;
    // The question pages cannot send answers without the advert and its owner.
    if (running.current || jobId === undefined || companyId === undefined) return;
    running.current = true;
    try {
      const questions = await WorkerApi.getJobQuestions(jobId, {
        applicationId: application.id,
      });
      if (questions.length > 0) {
        navigation.navigate(PAGE_NAMES.WORKER_JOB_QUESTION, {
          jobId,
          companyId,
          applicationId: application.id,
          questions,
        });
      }
    } catch (error) {
      logLine('BottomStatusBar - onPressContinue - ', error);
    } finally {
      running.current = false;
    }
  };

  return (
    <Button
      title={t('workerAdvert.view.continueTheApplication')}
      containerStyle={{ borderRadius: 12 }}
      onPress={onPressContinue}
    />
  );
}

/** The card's footer: the next step the application offers, or where it stands. */
export function ApplicationCardBottomBar({
  showPlaceholder,
  application,
}: ApplicationCardBottomBarProps) {
  const labels = useStatusLabels();
  const { BookingOffer } = useCardSlots();
  if (showPlaceholder || !application) return null;
  const { job } = application;

  // Unanswered questions come first, whatever the status and whether or not the advert is open.
  if (application.isQuestionsCompleted === false) {
    return <ContinueTheApplicationButton application={application} />;
  }

  if (
    application.status !== ApplicationStatus.ACCEPTED ||
    job?.contactType === ContactOption.NONE
  ) {
    const statusBar = (
      <ApplicationCardBottomStatusBar
        status={isClosed(job) ? job.status : application.status}
        startDate={application.created}
      />
    );
    // An open application still in progress may be waiting for its interview to be booked.
    if (BookingOffer && !isClosed(job) && application.status === ApplicationStatus.IN_PROGRESS) {
      return <BookingOffer application={application} fallback={statusBar} />;
    }
    return statusBar;
  }

  // A shortlisted worker keeps the way to reach the company even after the advert has closed.
  return (
    <ApplicationCardBottomActionBar
      status={labelOf(labels, ApplicationStatus.ACCEPTED)}
      contactOption={job?.contactType}
      jobId={job?.id}
      userId={job?.user?.id}
      userName={job?.user?.companyName}
    />
  );
}
