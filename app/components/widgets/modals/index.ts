import { CreateAppointmentModal } from '../appointment/CreateAppointmentModal';
import { CloseJobModal } from './CloseJobModal';
import { CreateProfileModal } from './CreateProfileModal';
import { InformationModal } from './InformationModal';
import { JobApplyMinimumRequirementsModal } from './JobApplyMinimumRequirementsModal';
import { JobCreationBalanceWarningModal } from './JobCreationBalanceWarningModal';
import { JobCreationDraftModal } from './JobCreationDraftModal';
import { NewVersionModal } from './NewVersionModal';
import { NoCreditModal } from './NoCreditModal';
import { SelectiveModal } from './SelectiveModal';
import { ShortListTutorialModal } from './ShortListTutorialModal';
import { ThreadCreationBalanceWarningModal } from './ThreadCreationBalanceWarningModal';

/** The twelve shared dialogs, for the modal host. */
export const SharedModals = {
  CloseJobModal,
  CreateAppointmentModal,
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
};

export {
  CloseJobModal,
  CreateAppointmentModal,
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
};
export type { CloseJobModalProps } from './CloseJobModal';
export type { CreateProfileModalProps } from './CreateProfileModal';
export type { InformationModalProps } from './InformationModal';
export type { JobApplyMinimumRequirementsModalProps } from './JobApplyMinimumRequirementsModal';
export type { JobCreationDraftModalProps } from './JobCreationDraftModal';
export type { NewVersionModalProps } from './NewVersionModal';
export type { NoCreditModalProps, NoCreditType } from './NoCreditModal';
export type { SelectiveModalProps } from './SelectiveModal';
export type { ShortListTutorialModalProps } from './ShortListTutorialModal';
export { useCloseModal } from './DialogCard';
