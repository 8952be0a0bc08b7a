import { isWorker } from '@/utils/predicates';

import { ChatType, ExperienceDuration, UserType, VistrelType } from '../enums';
import { defineMapper, listOf, orZero, record, toDateTime } from '../mapping';
import { CompanyMapper, WorkerMapper } from '../member';
import { LocationMapper } from '../reference';
import type {
  ChatMember,
  ChatViewAppointment,
  ChatViewMessage,
  ChatViewUser,
  ConversationDetail,
  Message,
  MessageAppointment,
  MessageBody,
  MessageThread,
  NotificationItem,
  VistrelJob,
  VistrelOwner,
  VistrelOwnerExperience,
  VistrelVideo,
} from './types';

// ---------------------------------------------------------------------------------------------------------------
// Threads and messages (main API, snake_case)

/** A member inside threads and messages: a worker object reads as `Worker`, any other as `Company`. */
export const mapUser = (user: unknown): ChatMember =>
  (user as { user_type?: unknown }).user_type === UserType.WORKER
    ? WorkerMapper.fromAPIResponse(user)
    : CompanyMapper.fromAPIResponse(user);

type ThreadBody = {
  id: number;
  last_message: string;
  last_message_sent?: string | null;
  nb_unread_message?: number;
  user?: unknown;
};

export const ThreadMapper = defineMapper({
  name: 'ThreadMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: ThreadBody): MessageThread => ({
    id: b.id,
    lastMessage: b.last_message,
    lastMessageSent: toDateTime(b.last_message_sent),
    nbUnreadMessage: orZero(b.nb_unread_message),
    user: mapUser(b.user),
  }),
});

type MessageApiBody = {
  id: number;
  message_text: MessageBody;
  message_date?: string | null;
  message_type: string;
  sender?: unknown;
  threadId?: number;
};

/** A message object with `threadId` added by the caller (a push message's payload is mapped as it comes). */
export const MessageMapper = defineMapper({
  name: 'MessageMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: MessageApiBody): Message => ({
    id: b.id,
    messageBody: b.message_text,
    messageDate: toDateTime(b.message_date),
    messageType: b.message_type,
    sender: mapUser(b.sender),
    threadId: b.threadId,
  }),
});

type ConversationBody = {
  thread?: unknown;
  messages?: unknown;
  validation_errors?: string[];
};

const withThreadId = (message: unknown, threadId: number): object => {
  if (typeof message !== 'object' || message === null)
    throw new TypeError('message is not an object');
  return { ...message, threadId };
};

/** A thread's detail: every message belongs to the thread, whatever its own object says. */
export const ConversationMapper = defineMapper({
  name: 'ConversationMapper',
  onFailure: 'propagate',
  map: (b: ConversationBody): ConversationDetail => {
    const thread = ThreadMapper.fromAPIResponse(b.thread);
    return {
      thread,
      messages: MessageMapper.fromAPIResponseMultiple(
        listOf(b.messages, (message) => withThreadId(message, thread.id)),
      ),
      validation_errors: b.validation_errors,
    };
  },
});

// ---------------------------------------------------------------------------------------------------------------
// The chat view's records, built from the app's own records

/** What naming a member needs; every member record fits. */
type NameableMember = {
  id: number;
  userType: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
};

export const ChatViewUserMapper = Object.freeze({
  /** A worker is named by first and last name, an employer by its company name. */
  fromUser: (user: NameableMember): ChatViewUser =>
    record({
      _id: user.id,
      userType: user.userType,
      // A signed-in worker's record keeps absent names absent; never draw "undefined".
      name: isWorker(user) ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : user.companyName,
    }),
});

/** A copy of an appointment with its start and end read as date-times. */
const appointmentOf = (appointment: MessageAppointment): ChatViewAppointment => ({
  ...appointment,
  startAt: toDateTime(appointment.startAt),
  endAt: toDateTime(appointment.endAt),
});

const fromMessage = (message: Message): ChatViewMessage => {
  const body = message.messageBody;
  const base = {
    _id: message.id,
    createdAt: message.messageDate.toDate(),
    user: ChatViewUserMapper.fromUser(message.sender),
    threadId: message.threadId,
    text: body.text,
  };
  switch (message.messageType) {
    case ChatType.APPLICATION:
      return record({ ...base, type: ChatType.APPLICATION, application: body });
    case ChatType.LOCATION:
      return record({
        ...base,
        type: ChatType.LOCATION,
        location: LocationMapper.fromAPIResponse(body.text),
      });
    case ChatType.APPOINTMENT:
    case ChatType.APPOINTMENT_STATUS:
      return record({
        ...base,
        type: message.messageType,
        appointment: appointmentOf(body as unknown as MessageAppointment),
      });
    case ChatType.P2P_APPOINTMENT_FEEDBACK:
      return record({
        ...base,
        type: ChatType.P2P_APPOINTMENT_FEEDBACK,
        appointmentFeedback: record({
          appointment: appointmentOf(body.appointment as MessageAppointment),
          companyFeedback: body.companyFeedback as string | null | undefined,
          workerFeedback: body.workerFeedback as string | null | undefined,
          text: body.text,
        }),
      });
    default:
      return record({ ...base, type: ChatType.TEXT });
  }
};

export const ChatViewMessageMapper = Object.freeze({
  fromMessage,
  fromMessageMultiple: (messages: readonly Message[]): ChatViewMessage[] =>
    listOf(messages, (message) => fromMessage(message as Message)),
});

// ---------------------------------------------------------------------------------------------------------------
// In-app notifications

type NotificationBody = {
  title: unknown;
  body: unknown;
  icon_name: string;
  is_read?: boolean;
  click_action?: unknown;
  created_at?: string | null;
};

/** A title or body as drawn: a text, a number as its digits, anything else empty. */
const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A link that can be followed: a text with something in it. */
const linkText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export const NotificationMapper = defineMapper({
  name: 'NotificationMapper',
  onFailure: 'propagate',
  list: 'required',
  // Only texts are drawn or followed: a record as a title would fail the list's draw, and a link that is
  // not a text cannot be opened.
  map: (b: NotificationBody): NotificationItem => ({
    title: shownText(b.title),
    body: shownText(b.body),
    iconName: b.icon_name,
    isRead: b.is_read,
    clickAction: linkText(b.click_action),
    createdAt: toDateTime(b.created_at).toDate(),
  }),
});

// ---------------------------------------------------------------------------------------------------------------
// Short videos (video API, camelCase with `_id`)

type VistrelExperienceBody = { is_last?: boolean; position?: string; translate_key?: string };

type VistrelOwnerBody = {
  id: number;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  companyName?: string;
  experiences?: unknown;
};

type VistrelBody = {
  _id: string;
  type: string;
  thumbnail: string;
  fileName: string;
  user?: VistrelOwnerBody | null;
  jobInfo?: { id: number; title?: string } | null;
  jobListingInfo?: { id: number; title?: string } | null;
  isLiked?: boolean;
  isWatched?: boolean;
  likeCount: number;
  isPublished?: boolean;
};

/** The card shows the translation of `jobPosition.translateKey`, falling back to `position`, the same key. */
const ownerExperience = (experience: VistrelExperienceBody): VistrelOwnerExperience =>
  record({
    id: 1,
    companyName: '',
    duration: ExperienceDuration.ONE_MONTH,
    isLast: experience.is_last,
    jobPosition: {
      id: 1,
      name: experience.position as string,
      translateKey: experience.translate_key as string,
    },
    position: experience.translate_key as string,
  });

/** Every video's owner reads as a worker, whatever the video's kind. */
const vistrelOwner = (owner: VistrelOwnerBody): VistrelOwner =>
  record({
    id: owner.id,
    userType: UserType.WORKER,
    firstName: owner.firstName,
    lastName: owner.lastName,
    imageUrl: owner.imageUrl,
    companyName: owner.companyName || '',
    experiences: listOf(owner.experiences, (experience) =>
      ownerExperience(experience as VistrelExperienceBody),
    ),
  });

const vistrelJob = (b: VistrelBody): VistrelJob | undefined => {
  if (b.type !== VistrelType.JOB) return undefined;
  const job = b.jobInfo as NonNullable<VistrelBody['jobInfo']>;
  const listing = b.jobListingInfo as NonNullable<VistrelBody['jobListingInfo']>;
  return { jobId: job.id, listingId: listing.id, title: (listing.title || job.title) as string };
};

export const VistrelMapper = defineMapper({
  name: 'VistrelMapper',
  onFailure: 'propagate',
  list: 'required',
  map: (b: VistrelBody): VistrelVideo => ({
    id: b._id,
    type: b.type,
    image: b.thumbnail,
    source: b.fileName,
    user: vistrelOwner(b.user as VistrelOwnerBody),
    job: vistrelJob(b),
    isLiked: b.isLiked,
    isWatched: b.isWatched,
    likeCount: b.likeCount,
    isPublished: b.isPublished,
  }),
});
