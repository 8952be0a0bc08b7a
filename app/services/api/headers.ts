import { JobsApiClient, MainApiClient, VistrelApiClient } from './client';

// Main, jobs, video: the one order in which every header change reaches the clients.
const CLIENTS = [MainApiClient, JobsApiClient, VistrelApiClient] as const;

/** The only way to change a default header; each change goes to all three clients, so they never differ. */
export const ApiHeaders = {
  setAppCountry(countryCode: string | null | undefined): void {
    CLIENTS.forEach((client) => client.setAppCountry(countryCode));
  },
  setAuthorizationHeader(accessToken: string | null | undefined): void {
    CLIENTS.forEach((client) => client.setAuthorizationHeader(accessToken));
  },
  setDeviceId(deviceId: string | null | undefined): void {
    CLIENTS.forEach((client) => client.setDeviceId(deviceId));
  },
};
