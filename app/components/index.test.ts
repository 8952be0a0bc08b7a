import fs from 'fs';
import path from 'path';

import * as Shared from './index';

import { AccordionButton } from '@/core/page/AccordionButton';
import { AppImage } from '@/core/page/AppImage';
import { AppVersion } from '@/core/page/AppVersion';
import { IMAGE_SCALE } from '@/core/page';
import { CloseJobModal } from './widgets/modals/CloseJobModal';
import { CreateProfileModal } from './widgets/modals/CreateProfileModal';
import { InformationModal } from './widgets/modals/InformationModal';
import { JobApplyMinimumRequirementsModal } from './widgets/modals/JobApplyMinimumRequirementsModal';
import { JobCreationBalanceWarningModal } from './widgets/modals/JobCreationBalanceWarningModal';
import { JobCreationDraftModal } from './widgets/modals/JobCreationDraftModal';
import { NewVersionModal } from './widgets/modals/NewVersionModal';
import { NoCreditModal } from './widgets/modals/NoCreditModal';
import { SelectiveModal } from './widgets/modals/SelectiveModal';
import { ShortListTutorialModal } from './widgets/modals/ShortListTutorialModal';
import { ThreadCreationBalanceWarningModal } from './widgets/modals/ThreadCreationBalanceWarningModal';
import { CreateAppointmentModal } from './widgets/appointment/CreateAppointmentModal';
import { AppointmentDay } from './widgets/appointment/AppointmentDay';
import { AppointmentHour } from './widgets/appointment/AppointmentHour';
import { CircularTimer } from './widgets/timer/CircularTimer';
import { CreateProfileCard } from './widgets/chrome/CreateProfileCard';
import { ErrorCard } from './widgets/chrome/ErrorCard';
import { LoadingPage } from './widgets/chrome/LoadingPage';
import { NoneUserPageContainer } from './widgets/chrome/NoneUserPageContainer';
import { HeaderNavigationButton } from './widgets/header/HeaderNavigationButton';
import { DoubleInput } from './widgets/inputs/DoubleInput';
import { DropDownBox } from './widgets/inputs/DropDownBox';
import { PhoneInput } from './widgets/inputs/PhoneInput';
import { ShiftHour } from './widgets/inputs/ShiftHour';
import { WheelBox } from './widgets/inputs/WheelBox';
import { SettingsForm } from './widgets/settings/SettingsForm';
import { JobPositionList } from './widgets/positionSearch/JobPositionList';
import { SearchContent } from './widgets/positionSearch/SearchContent';
import { SelectionList } from './widgets/positionSearch/SelectionList';
import { LocationInfo } from './widgets/location/LocationInfo';
import { LocationInput } from './widgets/location/LocationInput';
import { LocationMap } from './widgets/location/LocationMap';
import { CompanyBottomBar } from './widgets/bottomBar/CompanyBottomBar';
import { AddonList } from './widgets/payment/basket/AddonList';
import { BasketItemList } from './widgets/payment/basket/BasketItemList';
import { Counter } from './widgets/payment/basket/Counter';
import { PaymentPriceButton } from './widgets/payment/basket/PaymentPriceButton';
import { BalanceCard } from './widgets/payment/cards/BalanceCard';
import { SubscriptionCard } from './widgets/payment/cards/SubscriptionCard';
import { CompanyPackageList } from './widgets/payment/packages/CompanyPackageList';
import { CountDownTimer } from './widgets/payment/countdown/CountDownTimer';
import { AdvertCard } from './cards/adverts/AdvertCard';
import { AdvertExpireTime } from './cards/adverts/AdvertExpireTime';
import { AdvertList } from './cards/adverts/AdvertList';
import { NoAdvertItem } from './cards/adverts/NoAdvertItem';
import { VerifiedCompany } from './cards/adverts/VerifiedCompany';
import { AdvertApplicationsButton } from './cards/advertDetail/AdvertApplicationsButton';
import { AdvertApplyContinueButton } from './cards/advertDetail/AdvertApplyContinueButton';
import { AdvertView } from './cards/advertDetail/AdvertView';
import { RemainingTime } from './cards/countdown/RemainingTime';
import { ApplicationList } from './cards/applications/ApplicationList';
import { JobApplicantList } from './cards/applicants/JobApplicantList';
import { MatchScore } from './cards/applicants/MatchScore';
import { BranchList } from './cards/branches/BranchList';
import { CompanyWorkerSearchList } from './cards/workerSearch/CompanyWorkerSearchList';
import { ExperienceListItem } from './cards/workerProfile/ExperienceListItem';
import { ProfileInfoItem } from './cards/workerProfile/ProfileInfoItem/ProfileInfoItem';
import { WorkerProfileCard } from './cards/workerProfile/WorkerProfileCard';
import { WorkerProfileExperienceInfoItem } from './cards/workerProfile/WorkerProfileExperienceInfoItem';
import { WorkerProfileVistrelInfoItem } from './cards/workerProfile/WorkerProfileVistrelInfoItem';
import { WorkerProfileRatingInfoContent } from './cards/workerProfile/WorkerProfileRatingInfoContent';
import { StarRating } from './cards/rating/StarRating';
import { AuthButton } from '@/messaging/buttons/AuthButton';
import { CallButton } from '@/messaging/buttons/CallButton';
import { SendMessageButton } from '@/messaging/buttons/SendMessageButton';
import { ChatDetail } from '@/messaging/chat/LazyChatDetail';
import { ThreadList } from '@/messaging/thread/ThreadList';
import { NotificationList } from '@/messaging/notifications/NotificationList';
import { CreateAppointmentButton } from '@/messaging/appointment/CreateAppointmentButton';
import { VistrelCard } from '@/messaging/vistrel/VistrelCard';
import { VistrelList } from '@/messaging/vistrel/VistrelList';
import { WatchList } from '@/messaging/vistrel/carousel/WatchList';
import { PaymentProvider } from './widgets/payment/PaymentProvider';

// Each name against the object its own module defines.
const SOURCES: Record<string, unknown> = {
  AccordionButton,
  AppImage,
  AppVersion,
  IMAGE_SCALE,
  CloseJobModal,
  CreateProfileModal,
  InformationModal,
  JobApplyMinimumRequirementsModal,
  JobCreationBalanceWarningModal,
  JobCreationDraftModal,
  NewVersionModal,
  NoCreditModal,
  SelectiveModal,
  ShortListTutorialModal,
  ThreadCreationBalanceWarningModal,
  CreateAppointmentModal,
  CircularTimer,
  CreateProfileCard,
  ErrorCard,
  LoadingPage,
  NoneUserPageContainer,
  HeaderNavigationButton,
  DoubleInput,
  DropDownBox,
  PhoneInput,
  ShiftHour,
  WheelBox,
  SettingsForm,
  JobPositionList,
  SearchContent,
  SelectionList,
  LocationInfo,
  LocationInput,
  LocationMap,
  AdvertCard,
  AdvertExpireTime,
  AdvertList,
  NoAdvertItem,
  VerifiedCompany,
  AdvertApplicationsButton,
  AdvertApplyContinueButton,
  AdvertView,
  RemainingTime,
  ApplicationList,
  JobApplicantList,
  MatchScore,
  BranchList,
  CompanyWorkerSearchList,
  ExperienceListItem,
  ProfileInfoItem,
  WorkerProfileCard,
  WorkerProfileExperienceInfoItem,
  WorkerProfileVistrelInfoItem,
  WorkerProfileRatingInfoContent,
  StarRating,
  CompanyBottomBar,
  AppointmentDay,
  AppointmentHour,
  AuthButton,
  CallButton,
  ChatDetail,
  SendMessageButton,
  ThreadList,
  NotificationList,
  CreateAppointmentButton,
  VistrelCard,
  VistrelList,
  WatchList,
  AddonList,
  BalanceCard,
  BasketItemList,
  CompanyPackageList,
  CountDownTimer,
  Counter,
  PaymentPriceButton,
  PaymentProvider,
  SubscriptionCard,
};

describe('the shared-components index', () => {
  it('offers exactly its names, none of them undefined', () => {
    expect(Object.keys(Shared).sort()).toEqual(Object.keys(SOURCES).sort());
    for (const [name, value] of Object.entries(Shared))
      expect([name, value]).not.toEqual([name, undefined]);
  });

  it.each(Object.keys(SOURCES))('gives %s as the very object of its module', (name) => {
    expect((Shared as Record<string, unknown>)[name]).toBe(SOURCES[name]);
  });

  it('is imported by no app module, so no import circle can run through it', () => {
    const root = path.join(__dirname, '..');
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(full);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    const offenders = sources(root).filter((file) =>
      /from '@\/components'/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});
