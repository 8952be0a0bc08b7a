import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ImageProfilePicture } from '@/assets/images';
import { Button, Separator, showAlert, Text, useSendGuard, useTheme, useTranslator } from '@/core';
import { ApplicationStatus, type Applicant, type Job } from '@/model';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import { age } from '@/utils';

import { advertIsClosed, type AdvertItem } from '../adverts';
import { RemainingTime } from '../countdown';
import { useImageProbe } from '../shared';
import {
  JobApplicantCardMatchScore,
  JobApplicantCardNewBadge,
  JobApplicantCardPlaceholder,
  JobApplicantCardWorkerLocation,
} from './JobApplicantCardParts';

export type ApplicantCallback = (applicant: Applicant) => void;

export type JobApplicantCardProps = {
  advert?: AdvertItem | Job | null;
  applicant: Applicant;
  showPlaceholder?: boolean;
  onToggleApplicant?: ApplicantCallback;
  onSeenApplicant?: ApplicantCallback;
};

const nothing: ApplicantCallback = () => undefined;

/** The name line: first and last name, and the age in brackets when the birth date is known. */
const applicantNameLine = (applicant: Applicant): string => {
  const { firstName, lastName, birthDate } = applicant.user ?? {};
  const years = birthDate ? age(birthDate) : NaN;
  const ageText = Number.isFinite(years) ? ` (${years})` : '';
  return `${firstName ?? ''} ${lastName ?? ''}${ageText}`;
};

/** One applicant of the owner's advert: who, how well they match, the review time left and the shortlist. */
export const JobApplicantCard = memo(function JobApplicantCard({
  advert,
  applicant,
  showPlaceholder = false,
  onToggleApplicant = nothing,
  onSeenApplicant = nothing,
}: JobApplicantCardProps) {
  const { colors } = useTheme();
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  // No photo, or one that cannot be read, shows the profile placeholder as the other member cards do.
  const photo = useImageProbe(
    applicant.user?.imageUrl,
    ImageProfilePicture,
    'Applicant - Card - Image.getSize - ',
  );
  // A fast answer flips the button before a double tap's second press lands: that press is held off,
  // so it neither undoes the shortlisting nor asks to.
  const toggleShortlist = useSendGuard(() => {
    if (!applicant.isFavorited) {
      onToggleApplicant(applicant);
      return;
    }
    showAlert(
      t('companyJobApplicants.removeShortlist'),
      t('companyJobApplicants.removeShortlistMessage'),
      [
        { text: t('common.glossary.cancel'), style: 'destructive' },
        { text: t('common.glossary.yes'), onPress: () => onToggleApplicant(applicant) },
      ],
    );
  });

  if (showPlaceholder) return <JobApplicantCardPlaceholder />;

  const open = !advertIsClosed(advert);
  const countdownDue = open && applicant.status === ApplicationStatus.IN_PROGRESS;
  const worker = applicant.user;

  const openProfile = () =>
    navigation.navigate(PAGE_NAMES.COMPANY_WORKER_DETAIL, {
      id: worker?.id,
      onSeen: () => onSeenApplicant(applicant),
    });

  return (
    // The card's own press and the shortlist button are two controls side by side: a control inside
    // another cannot be reached on its own by a screen reader.
    <View style={{ backgroundColor: colors.panel, borderRadius: 12 }}>
      <Pressable
        testID={`applicant-card-${applicant.id}`}
        accessibilityRole="button"
        onPress={openProfile}
        style={({ pressed }) => ({
          paddingHorizontal: 14,
          paddingTop: 14,
          opacity: pressed ? 0.5 : 1,
        })}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: 50, height: 50, borderRadius: 10, overflow: 'hidden' }}>
            <Image
              testID="applicant-photo"
              source={photo.source}
              style={{ width: 50, height: 50, backgroundColor: colors.componentBackground }}
            />
          </View>
          <Separator direction="horizontal" />
          <View style={{ flex: 1 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text
                fontSize={14}
                fontFamily="extraBold"
                numberOfLines={1}
                style={{ lineHeight: 20.8, flexShrink: 1 }}
              >
                {applicantNameLine(applicant)}
              </Text>
              <Separator direction="horizontal" />
              <JobApplicantCardNewBadge show={!applicant.isSeen} />
            </View>
            <JobApplicantCardWorkerLocation
              location={worker?.location?.name}
              distance={worker?.distance}
            />
          </View>
          <JobApplicantCardMatchScore percent={applicant.matchScore} />
        </View>
        <Separator />
      </Pressable>
      <View style={{ flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 14 }}>
        <View style={{ flex: 1 }}>
          {countdownDue ? (
            <RemainingTime
              startDate={applicant.created}
              iconName="access-time"
              containerStyle={{
                flex: 1,
                borderRadius: 8,
                borderWidth: 1,
                borderColor: colors.gray,
                justifyContent: 'center',
                alignItems: 'center',
                paddingVertical: 8,
              }}
            />
          ) : null}
        </View>
        <Separator direction="horizontal" distance={10} />
        <View style={{ flex: 1 }}>
          {open ? (
            <Button
              color={applicant.isFavorited ? 'krvRed' : 'primary'}
              containerStyle={{ borderRadius: 8 }}
              title={
                applicant.isFavorited
                  ? t('companyJobApplicants.removeShortlist')
                  : t('companyJobApplicants.addShortlist')
              }
              onPress={toggleShortlist}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});
