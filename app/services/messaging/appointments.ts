import type { AppointmentDay, AppointmentFeedbackStatus } from '@/model';

import { JobsApiClient, MainApiClient, pathId, payloadOrThrow } from '../api';

/** Times are local "YYYY-MM-DD HH:mm:ss" texts. */
export type AppointmentTimes = { startAt: string; endAt: string };

/** What a company proposes from a conversation. */
export type CompanyAppointmentRequest = AppointmentTimes & { companyId: number; workerId: number };

/** What a worker books after applying. */
export type WorkerAppointmentRequest = AppointmentTimes & {
  workerId: number;
  companyId: number;
  applicationId: number;
  jobId: number;
};

export type AppointmentRequest = CompanyAppointmentRequest | WorkerAppointmentRequest;

export type AppointmentUpdate = AppointmentTimes & { companyId: number; workerId: number };

export type AppointmentStatusChange = {
  workerId: number;
  status: 'appointment_accepted' | 'appointment_rejected' | 'appointment_cancelled';
};

export type AppointmentFeedback = { appointmentId: number; feedback: AppointmentFeedbackStatus };

type StatusBody = { status?: unknown };

/** Interview appointments that the two sides propose, move, answer and give feedback on. */
export const AppointmentsApi = {
  /** True when the company may propose an appointment; throws the typed reason otherwise. */
  async canCreateAppointmentWithWorker(workerId: number | string): Promise<true> {
    payloadOrThrow(await MainApiClient.get(`/appointment/can-create/${pathId(workerId)}`));
    return true;
  },

  /** Whether feedback may be given about the member; any failure, the network included, is just false. */
  async canGiveFeedbackForUser(user_id: number): Promise<boolean> {
    try {
      const reply = await MainApiClient.put<unknown>(
        '/appointment-feedback/can-give-feedback-for-user',
        { user_id },
      );
      if (!reply.ok) return false;
      return !!(reply.data as StatusBody | null)?.status;
    } catch {
      return false;
    }
  },

  /** The days and slots the worker may book for an advert (its `jobId`) with a company. */
  async getJobSuitableAppointmentSlots(
    jobId: number,
    workerId: number,
    companyId: number,
  ): Promise<AppointmentDay[]> {
    const payload = payloadOrThrow(
      await JobsApiClient.get<AppointmentDay[]>('/appointment/appointment-slot', {
        jobId,
        workerId,
        companyId,
      }),
    );
    return payload ?? [];
  },

  /** A taken slot fails with `message` "appointment_time_is_already_filled". */
  async createAppointment(appointment: AppointmentRequest): Promise<unknown> {
    return payloadOrThrow(await JobsApiClient.post('/appointment', appointment));
  },

  async updateAppointment(
    appointmentId: number | string,
    appointment: AppointmentUpdate,
  ): Promise<void> {
    const { companyId, startAt, endAt, workerId } = appointment;
    payloadOrThrow(
      await JobsApiClient.put(`/appointment/${pathId(appointmentId)}`, {
        companyId,
        startAt,
        endAt,
        workerId,
      }),
    );
  },

  async changeAppointmentStatus(
    appointmentId: number | string,
    change: AppointmentStatusChange,
  ): Promise<void> {
    const { workerId, status } = change;
    payloadOrThrow(
      await JobsApiClient.put(`/appointment/${pathId(appointmentId)}/status`, { workerId, status }),
    );
  },

  async makeAppointmentFeedback(feedback: AppointmentFeedback): Promise<void> {
    const { appointmentId, feedback: answer } = feedback;
    payloadOrThrow(
      await JobsApiClient.post('appointment/feedback', { appointmentId, feedback: answer }),
    );
  },
};

// The slot records are model types; callers still take them from here.
export type { AppointmentDay, AppointmentSlot } from '@/model';
