import { View } from 'react-native';

import {
  Separator,
  Text,
  useGlobalState,
  useTheme,
  useTranslator,
  type ColorToken,
  type TextKey,
} from '@/core';
import { isLoggedIn, isWorker } from '@/utils';

const LINE_HEIGHT = 22;
const DOT = 6;

/** One bullet of the rating explanation. */
export function ListItem({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View
          testID="list-item-dot"
          style={{
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            marginTop: (LINE_HEIGHT - DOT) / 2,
            backgroundColor: theme.colors.secondary,
          }}
        />
        <Separator direction="horizontal" distance={12} />
        <Text
          fontFamily="circularBook"
          color="secondary"
          style={{ flex: 1, lineHeight: LINE_HEIGHT }}
        >
          {title}
        </Text>
      </View>
      <Separator distance={8} />
    </>
  );
}

function Heading({ title, color }: { title: string; color: ColorToken }) {
  return (
    <>
      <Text fontFamily="circularMedium" fontSize={18} color={color}>
        {title}
      </Text>
      <Separator distance={12} />
    </>
  );
}

const RAISES_RATING: readonly TextKey[] = [
  'workerProfile.ratingInfo.item1',
  'workerProfile.ratingInfo.item2',
  'workerProfile.ratingInfo.item3',
  'workerProfile.ratingInfo.item4',
];

const LOWERS_RATING: readonly TextKey[] = [
  'workerProfile.ratingInfo.item5',
  'workerProfile.ratingInfo.item6',
  'workerProfile.ratingInfo.item7',
  'workerProfile.ratingInfo.item8',
];

/** What raises and lowers a worker's own rating. */
export function WorkerContent() {
  const { t } = useTranslator();
  const bullets = (keys: readonly TextKey[]) =>
    keys.map((key) => <ListItem key={key} title={t(key)} />);
  return (
    <View>
      <Heading title={t('workerProfile.ratingInfo.title1')} color="primary" />
      {bullets(RAISES_RATING)}
      <Separator distance={16} />
      <Heading title={t('workerProfile.ratingInfo.title2')} color="componentError" />
      {bullets(LOWERS_RATING)}
    </View>
  );
}

/** What a candidate's rating tells an employer. */
export function CompanyContent() {
  const { t } = useTranslator();
  return (
    <View>
      <ListItem title={t('companyWorkerDetail.infoModal.score')} />
      <ListItem title={t('companyWorkerDetail.infoModal.highScore')} />
      <ListItem title={t('companyWorkerDetail.infoModal.dailyScore')} />
    </View>
  );
}

/** The rating explanation of the profile's bottom sheet, for the member who is reading it. */
export function WorkerProfileRatingInfoContent() {
  const { user } = useGlobalState();
  if (!isLoggedIn(user)) return null;
  return isWorker(user) ? <WorkerContent /> : <CompanyContent />;
}
