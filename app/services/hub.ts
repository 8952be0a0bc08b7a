// The one index through which screens reach the services that are not endpoint functions.
import { AnalyticService } from './analytics';
import { GeocoderService, GeolocationService } from './location';
import { Communication, ReviewAppService, ShareService, openCamera, openPicker } from './media';
import { NotificationService } from './push';
import { RemoteConfigService } from './remoteConfig';
import { AuthService } from './session';

// Members are read on use, not copied at load: the session and push services import modules that lead
// back here, and a copy taken mid-cycle would hold undefined.
export const ServiceHub = {
  get AnalyticService() {
    return AnalyticService;
  },
  get AuthService() {
    return AuthService;
  },
  get Communication() {
    return Communication;
  },
  get ReviewAppService() {
    return ReviewAppService;
  },
  get ShareService() {
    return ShareService;
  },
  get openCamera() {
    return openCamera;
  },
  get openPicker() {
    return openPicker;
  },
  get GeocoderService() {
    return GeocoderService;
  },
  get GeolocationService() {
    return GeolocationService;
  },
  get NotificationService() {
    return NotificationService;
  },
  get RemoteConfigService() {
    return RemoteConfigService;
  },
};
