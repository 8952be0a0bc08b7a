/** Texts of the location gate shown before a visitor starts while the app has no location. */
export const locationPermissionWarning = {
  locationPermission: 'Location Permission',
  locationPermissionDescription:
    'Tessary is a location-based application and needs your location to show jobs/candidates close to you.',
  turnOnLocationPermission: 'Turn On Location Permission',
  locationSetting: 'Location Setting',
  // The key is spelt as the screens read it.
  locaitonSettingDescription:
    'Your location services seem to be turned off. To continue, you must activate the services from Settings. Do you want to continue?',
  turnOnLocation: 'Turn On Location',
};

export type LocationPermissionWarningTexts = typeof locationPermissionWarning;
