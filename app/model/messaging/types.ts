import type { Dayjs } from '@/utils/LocaledMoment';

import type { Company, Worker } from '../member';
import type { Experience, JobPosition, Location } from '../reference';

/** The other party of a thread, or the sender of a message. */
export type ChatMember = Worker | Company;

/** One entry of the inbox. */
export type MessageThread = {
  id: number;
  /** The last message's text, shown on one line. */
  lastMessage: string;
  /** The inbox shows the time elapsed since it. */
  lastMessageSent: Dayjs;
  /** Unread messages; the inbox marks the thread when above 0. */
  nbUnreadMessage: number;
  user: ChatMember;
};

/** An interview appointment as a message carries it; the dates are texts. */
export type MessageAppointment = {
  id: number;
  ownerId: number;
  withId: number;
  startAt: string;
  endAt: string;
} & Record<string, unknown>;

/**
 * A message body as sent. It always has `text`; the other members depend on the message type: an application
 * card's fields (such as `jobTitle`), an appointment's fields, or an appointment with the two feedback answers.
 */
export type MessageBody = { text: string } & Record<string, unknown>;

/** One message of a conversation. */
export type Message = {
  id: number;
  messageBody: MessageBody;
  messageDate: Dayjs;
  /** A `ChatType` value. */
  messageType: string;
  sender: ChatMember;
  threadId?: number;
};

/** A conversation with its messages, newest first. */
export type ConversationDetail = {
  thread: MessageThread;
  messages: Message[];
  /** Validation codes as sent, such as "improper_message". */
  validation_errors?: string[];
};

/** A member as the chat view names them. */
export type ChatViewUser = {
  _id: number;
  userType: string;
  name?: string;
};

/** An appointment of a chat-view message, with its start and end as date-times. */
export type ChatViewAppointment = Omit<MessageAppointment, 'startAt' | 'endAt'> & {
  startAt: Dayjs;
  endAt: Dayjs;
};

export type ChatViewAppointmentFeedback = {
  appointment: ChatViewAppointment;
  /** An `AppointmentFeedbackStatus` value, or absent while unanswered. */
  companyFeedback?: string | null;
  workerFeedback?: string | null;
  text: string;
};

/** A message as the chat view draws it. */
export type ChatViewMessage = {
  _id: number;
  createdAt: Date;
  user: ChatViewUser;
  /** A `ChatType` value; unknown types are drawn as "text". */
  type: string;
  threadId?: number;
  text: string;
  application?: MessageBody;
  location?: Location;
  appointment?: ChatViewAppointment;
  appointmentFeedback?: ChatViewAppointmentFeedback;
};

/** One entry of the in-app notification list. */
export type NotificationItem = {
  title: string;
  body: string;
  /** The icon drawn beside the entry, such as "bell" or "star-border". */
  iconName: string;
  isRead?: boolean;
  /** A deep link of the app's schemes or a web address, followed when the entry is tapped. */
  clickAction?: string;
  createdAt: Date;
};

/** An experience of a video's owner, as the video card reads it. */
export type VistrelOwnerExperience = Omit<Experience, 'isLast' | 'jobPosition'> & {
  isLast?: boolean;
  jobPosition: JobPosition;
};

/** The owner of a video: a reduced worker record, whatever the video's kind. */
export type VistrelOwner = {
  id: number;
  userType: 'worker';
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  companyName: string;
  experiences: VistrelOwnerExperience[];
};

/** The advert of an advert video. */
export type VistrelJob = {
  jobId: number;
  listingId: number;
  title: string;
};

/** A short video of a worker introducing themself, of a company, or of an advert. */
export type VistrelVideo = {
  id: string;
  /** A `VistrelType` value. */
  type: string;
  /** The thumbnail, shown before the video plays. */
  image: string;
  /** The video file. */
  source: string;
  user: VistrelOwner;
  job?: VistrelJob;
  isLiked?: boolean;
  isWatched?: boolean;
  likeCount: number;
  /** Shown to others. */
  isPublished?: boolean;
};

/** A bookable "HH:mm" slot of an interview day. */
export type AppointmentSlot = { startAt: string; endAt: string; [key: string]: unknown };

/** One bookable day with its slots, as the back end sends it. */
export type AppointmentDay = { date: string; slots: AppointmentSlot[]; [key: string]: unknown };
