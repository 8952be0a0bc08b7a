// The one index through which screens reach the services that are not endpoint functions.
import { AnalyticService } from './analytics';
import { GeocoderService, GeolocationService } from './location';
import { Communication, ReviewAppService, ShareService, openCamera, openPicker } from './media';
import { RemoteConfigService } from './remoteConfig';

export const ServiceHub = {
  AnalyticService,
  Communication,
  ReviewAppService,
  ShareService,
  openCamera,
  openPicker,
  GeocoderService,
  GeolocationService,
  RemoteConfigService,
};
