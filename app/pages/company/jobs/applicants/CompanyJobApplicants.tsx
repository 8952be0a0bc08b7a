import { useState } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ErrorCard } from '@/components/widgets';
import { screenCrashReport, useMountEffect, withErrorBoundary, withNetInfo } from '@/core';
import { SCREEN_WIDTH } from '@/utils';
import { useAppRoute } from '@/routes';

import { AllApplicants } from './AllApplicants';
import { ApplicantTabBar, type ApplicantRoute } from './ApplicantTabBar';
import { FavoritedApplicants } from './FavoritedApplicants';
import { PAGER_CLIP } from './pagerClip';
import { JOB_APPLICANTS_LABEL, useJobApplicants } from './useJobApplicants';

const ROUTES: ApplicantRoute[] = [
  { key: 'ALL', title: 'companyJobApplicants.tabBar.titleAll' },
  { key: 'FAVORITED', title: 'companyJobApplicants.tabBar.titleFavorited' },
];

const renderScene = ({ route }: SceneRendererProps & { route: ApplicantRoute }) =>
  route.key === 'ALL' ? <AllApplicants /> : <FavoritedApplicants />;

const renderTabBar = (props: Parameters<typeof ApplicantTabBar>[0]) => (
  <ApplicantTabBar {...props} />
);

/** An advert's applicants for its owner, in two tabs that both load at once. */
function CompanyJobApplicantsPage() {
  const { params } = useAppRoute<'COMPANY_JOB_APPLICANTS'>();
  const page = useJobApplicants(params.id, params.showTutorial, params.advert);
  const [index, setIndex] = useState(0);

  useMountEffect(() => {
    void page.onInitialize();
    void page.onShowTutorialModal();
  });

  return (
    <TabView<ApplicantRoute>
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      swipeEnabled={false}
      lazy={false}
      initialLayout={{ width: SCREEN_WIDTH }}
      style={PAGER_CLIP}
    />
  );
}

export const CompanyJobApplicants = withErrorBoundary(
  withNetInfo(CompanyJobApplicantsPage),
  ErrorCard,
  screenCrashReport(JOB_APPLICANTS_LABEL),
);
