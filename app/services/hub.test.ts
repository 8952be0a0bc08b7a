import { ServiceHub } from './index';

describe('ServiceHub', () => {
  it('offers every service that is not an endpoint function, whatever the load order', () => {
    const members = Object.keys(ServiceHub).sort();
    expect(members).toEqual(
      [
        'AnalyticService',
        'AuthService',
        'Communication',
        'GeocoderService',
        'GeolocationService',
        'NotificationService',
        'RemoteConfigService',
        'ReviewAppService',
        'ShareService',
        'openCamera',
        'openPicker',
      ].sort(),
    );
    members.forEach((name) => expect(ServiceHub[name as keyof typeof ServiceHub]).toBeDefined());
  });
});
