import { FlatList, StyleSheet, View } from 'react-native';

import { VerifiedCompany } from '@/components/cards';
import { ErrorCard, LoadingPage, LocationMap } from '@/components/widgets';
import {
  PageContainer,
  Separator,
  screenCrashReport,
  Text,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type TextKeyUnder,
} from '@/core';
import type { Company, Job } from '@/model';
import { isKnownPlace } from '@/utils';
import { useAppRoute } from '@/routes';

import { COMPANY_LABEL, useCompanyDetail, type TaxOfficeSetting } from './useCompanyDetail';

type SubTextProps = { children?: string | null };

/** One line of the company section; nothing for an empty text. */
function SubText({ children }: SubTextProps) {
  if (!children) return null;
  return (
    <Text fontFamily="circularBook" fontSize={14} color="componentPlaceholder" style={styles.line}>
      {children}
    </Text>
  );
}

type HeaderProps = { company: Company; taxOffice: TaxOfficeSetting };

/** The company section: name and badge, about, the labelled lines and the map. */
function Header({ company, taxOffice }: HeaderProps) {
  const { t } = useTranslator();
  const taxRows = taxOffice?.isActive === true;
  const labelled = (key: TextKeyUnder<'workerCompanyDetail'>, value: string | null | undefined) =>
    `${t(`workerCompanyDetail.${key}`)}: ${value ?? ''}`;
  const point = company.location;
  const hasPoint = isKnownPlace(point);
  return (
    <View>
      <View style={styles.titleRow}>
        <Text fontFamily="bold" fontSize={18}>
          {company.companyName ?? ''}
        </Text>
        <Separator direction="horizontal" distance={6} />
        <VerifiedCompany isVerified={company.userAttributes?.verified === true} />
      </View>
      <Separator distance={8} />
      <SubText>{company.about}</SubText>
      {taxRows && company.taxOffice?.name ? (
        <SubText>{labelled('taxOffice', company.taxOffice.name)}</SubText>
      ) : null}
      {taxRows && company.taxOfficeNumber ? (
        <SubText>{labelled('taxOfficeNo', company.taxOfficeNumber)}</SubText>
      ) : null}
      <SubText>{labelled('commercialTitle', company.commercialTitle)}</SubText>
      <SubText>{labelled('website', company.website)}</SubText>
      <SubText>{labelled('companyAddress', company.companyAddress)}</SubText>
      <Separator distance={16} />
      {hasPoint ? (
        <View style={styles.map}>
          <LocationMap location={point} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <Separator distance={16} />
    </View>
  );
}

// The company's adverts are kept as the list's data; the page shows the company section alone.
const drawNothing = () => null;
const keyOf = (job: Job) => String(job.id);

/** A company's public page as a job seeker sees it. */
function WorkerCompanyDetailPage() {
  const { params } = useAppRoute<'WORKER_COMPANY_DETAIL'>();
  const { loading, taxOffice, detail, jobs, error, retry } = useCompanyDetail(params?.id);

  if (error !== undefined) return <ErrorCard onRefresh={retry} />;
  if (loading || !detail) return <LoadingPage />;
  return (
    <PageContainer type="view">
      <FlatList
        testID="company-detail"
        data={jobs ?? []}
        keyExtractor={keyOf}
        renderItem={drawNothing}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<Header company={detail} taxOffice={taxOffice} />}
      />
    </PageContainer>
  );
}

export const WorkerCompanyDetail = withErrorBoundary(
  withNetInfo(WorkerCompanyDetailPage),
  ErrorCard,
  screenCrashReport(COMPANY_LABEL),
);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  line: { lineHeight: 19 },
  map: { width: '100%', aspectRatio: 1.75, borderRadius: 6, overflow: 'hidden' },
});
