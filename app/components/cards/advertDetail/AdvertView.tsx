import { ImageBackground, View } from 'react-native';

import { LocationMap } from '@/components/widgets/location/LocationMap';
import { Button, Divider, Icon, Separator, Text, useTheme, useTranslator } from '@/core';
import type { Job } from '@/model';
import { PAGE_NAMES, useAppNavigation } from '@/routes';
import { isKnownPlace, WINDOW_WIDTH } from '@/utils';

import {
  AdvertDistance,
  AdvertExpireTime,
  AdvertStats,
  ClosedJobBadge,
  useViewer,
  type AdvertItem,
} from '../adverts';
import { MatchScore } from '../applicants/MatchScore';
import { AdvertCompanyInformation } from './AdvertCompanyInformation';
import { AdvertViewPlaceholder } from './AdvertViewPlaceholder';
import { ContactButton } from './ContactButton';
import { JobBenefits } from './JobBenefits';
import { RejectedApplicationCount } from './RejectedApplicationCount';
import { opensCompanyPage, showsDistance, showsEditButton } from './visibility';
import { WorkerInfoBox } from './WorkerInfoBox';

export type AdvertViewProps = {
  advert?: AdvertItem | Job | null;
  /** Draws the skeleton and reads nothing of `advert`; on until the caller says otherwise. */
  showPlaceholder?: boolean;
  onPressEdit?: () => void;
};

const nothing = () => undefined;

/** The advert page's body; each piece decides for itself whether the viewer sees it. */
export function AdvertView({
  advert,
  showPlaceholder = true,
  onPressEdit = nothing,
}: AdvertViewProps) {
  const user = useViewer();
  const { colors, tokens } = useTheme();
  const { t } = useTranslator();
  const navigation = useAppNavigation();

  if (showPlaceholder || !advert) return <AdvertViewPlaceholder />;

  const ownerId = advert.user?.id;
  const onPressCompanyName = () => {
    // An advert without its owner record has no company page to open.
    if (opensCompanyPage(user) && ownerId !== undefined && ownerId !== null) {
      navigation.navigate(PAGE_NAMES.WORKER_COMPANY_DETAIL, { id: ownerId });
    }
  };
  const place = [advert.location, ...(advert.locations ?? [])].find(isKnownPlace);
  const workTimes = (advert.workTimePreferences ?? []).map((key) => t(key)).join(', ');
  const sidePadding = tokens.spaces.pageHorizontal;

  return (
    <View>
      <ImageBackground
        testID="advert-picture"
        source={advert.image ? { uri: advert.image } : undefined}
        resizeMode="cover"
        style={{
          width: WINDOW_WIDTH,
          height: 270,
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <WorkerInfoBox advert={advert} />
        <MatchScore matchScore={advert.matchScore} gradient />
        <RejectedApplicationCount advert={advert} />
        <AdvertExpireTime advert={advert} gradient usage="detail" />
        <ClosedJobBadge
          advert={advert}
          containerStyle={{ borderRadius: 10, paddingHorizontal: 20 }}
        />
        <Separator distance={40} />
      </ImageBackground>

      <View
        style={{
          marginTop: -20,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          backgroundColor: colors.pageBackground,
          paddingHorizontal: sidePadding,
        }}
      >
        <Separator distance={20} />
        <AdvertStats advert={advert} place="inDetail" />
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <AdvertCompanyInformation
            companyName={advert.user?.companyName}
            isCompanyVerified={advert.user?.isPhoneVerified === true}
            advertTitle={advert.title}
            onPressCompanyName={onPressCompanyName}
          />
          {showsEditButton(user, advert) ? (
            <Button
              testID="advert-edit-button"
              accessibilityLabel={t('common.glossary.edit')}
              type="simplified"
              alignment="free"
              onPress={onPressEdit}
            >
              <Icon family="Feather" name="edit" size={24} color="primary" />
            </Button>
          ) : null}
        </View>
        <Separator distance={8} />
        <View style={{ flexDirection: 'row' }}>
          <Text type="caption" color="borderOutline" style={{ width: 100 }}>
            {advert.category?.name ?? ''}
          </Text>
          <Text type="caption" color="borderOutline" style={{ flex: 1 }}>
            {workTimes}
          </Text>
        </View>
        <Divider distance={1} space={20} />
        <View style={{ alignSelf: 'flex-end' }}>
          <AdvertDistance distance={showsDistance(user) ? advert.distance : undefined} />
        </View>
        <Separator distance={16} />
        <JobBenefits benefits={advert.benefits} />
        <Separator distance={8} />
        <Text type="infoBody">{advert.description ?? ''}</Text>
        <Separator distance={20} />
      </View>

      {place ? (
        <LocationMap location={place} style={{ width: WINDOW_WIDTH, aspectRatio: 1.75 }} />
      ) : null}
      <Separator distance={48} />
      <Separator distance={20} />
      <View style={{ paddingHorizontal: sidePadding }}>
        <ContactButton advert={advert} />
      </View>
    </View>
  );
}
