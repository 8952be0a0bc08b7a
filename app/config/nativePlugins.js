// The config plugins the native SDKs need. Plain CommonJS: app.config.ts runs in Node before any bundling.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION_TEXTS = {
  location:
    'Korvalen uses your location to show job adverts and job seekers near you and to name your area.',
  camera:
    'Korvalen uses the camera for profile and advert photos and to record your introduction videos.',
  microphone: 'Korvalen uses the microphone to record the sound of your introduction videos.',
  photos: 'Korvalen uses your photo library so that you can choose profile and advert pictures.',
  tracking:
    'Korvalen uses this to learn which of its adverts on other apps and sites bring members to it.',
};

// The app's primary colour, for the controls of Android's crop screen.
const CROP_TINT = '#23C1BD';

// Permissions the app tests and asks for at run time; an undeclared one is refused without a dialog.
const ANDROID_RUNTIME_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
];

// From Android 13 photos come through the system photo picker, which needs no permission; the old
// storage permission is declared only for the versions before it.
const ANDROID_STORAGE_PERMISSION = 'android.permission.READ_EXTERNAL_STORAGE';
const ANDROID_LAST_STORAGE_SDK = '32';
const ANDROID_BLOCKED_PERMISSIONS = ['android.permission.READ_MEDIA_IMAGES'];

// Location only while the app is in use: no feature reads it in the background.
const IOS_RUNTIME_PERMISSIONS = ['Camera', 'LocationWhenInUse', 'Microphone', 'PhotoLibrary'];

const FIREBASE_PODS = ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging', 'RNFBRemoteConfig'];

const EXPO_FCM_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

// The rating button opens the store app when the system says it can; it says so only for declared schemes.
const IOS_STORE_SCHEME = 'itms-apps';
const ANDROID_STORE_SCHEME = 'market';

// Google's map view on Android stops the app when it finds no key in the manifest.
const ANDROID_MAPS_KEY = 'com.google.android.geo.API_KEY';

/** Points the Firebase plugin at the project's files; a platform without one is left untouched. */
const withGoogleServicesFiles = (files) => (config) => ({
  ...config,
  android: files.android
    ? { ...config.android, googleServicesFile: files.android }
    : config.android,
  ios: files.ios ? { ...config.ios, googleServicesFile: files.ios } : config.ios,
});

/** The storage permission, capped at the last Android version without the photo picker. */
const capStoragePermission = (manifest) => {
  const others = (manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$?.['android:name'] !== ANDROID_STORAGE_PERMISSION,
  );
  return {
    ...manifest,
    'uses-permission': [
      ...others,
      {
        $: {
          'android:name': ANDROID_STORAGE_PERMISSION,
          'android:maxSdkVersion': ANDROID_LAST_STORAGE_SDK,
          // Libraries that declare it without the cap must not lift it in the merged manifest.
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ],
  };
};

const withRuntimePermissions = (config) => {
  let next = AndroidConfig.Permissions.withPermissions(config, ANDROID_RUNTIME_PERMISSIONS);
  next = AndroidConfig.Permissions.withBlockedPermissions(next, ANDROID_BLOCKED_PERMISSIONS);
  return withAndroidManifest(next, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    modConfig.modResults.manifest = capStoragePermission(manifest);
    return modConfig;
  });
};

/**
 * Cloud messages go to React Native Firebase alone. expo-notifications (kept for local notifications)
 * declares a competing FCM service that would take remote messages and the token refreshes from it.
 */
const withOneCloudMessagingService = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const services = application.service ?? [];
    if (!services.some((service) => service.$['android:name'] === EXPO_FCM_SERVICE)) {
      services.push({ $: { 'android:name': EXPO_FCM_SERVICE, 'tools:node': 'remove' } });
    }
    application.service = services;
    return modConfig;
  });

/** Declares the store app's link scheme as one the app asks about (Android's package visibility). */
const addStoreAppQuery = (manifest) => {
  const queries = manifest.queries ?? [];
  const declared = queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === ANDROID_STORE_SCHEME),
    ),
  );
  if (!declared) {
    queries.push({
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': ANDROID_STORE_SCHEME } }],
        },
      ],
    });
  }
  return { ...manifest, queries };
};

/** The same for iOS: the App Store scheme among the schemes the app may test. */
const withStoreAppQueries = (config) => {
  const infoPlist = config.ios?.infoPlist ?? {};
  const schemes = infoPlist.LSApplicationQueriesSchemes ?? [];
  const next = {
    ...config,
    ios: {
      ...config.ios,
      infoPlist: {
        ...infoPlist,
        LSApplicationQueriesSchemes: schemes.includes(IOS_STORE_SCHEME)
          ? schemes
          : [...schemes, IOS_STORE_SCHEME],
      },
    },
  };
  return withAndroidManifest(next, (modConfig) => {
    modConfig.modResults.manifest = addStoreAppQuery(modConfig.modResults.manifest);
    return modConfig;
  });
};

/** The map view's key on Android; without a key the manifest is left without one. */
const withAndroidMapsKey = (mapsApiKey) => (config) =>
  mapsApiKey
    ? withAndroidManifest(config, (modConfig) => {
        const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
        AndroidConfig.Manifest.addMetaDataItemToMainApplication(
          application,
          ANDROID_MAPS_KEY,
          mapsApiKey,
        );
        return modConfig;
      })
    : config;

/** This file is also the app's own config plugin, so the list holds only names and plain options. */
const withNativeSetup = (
  config,
  { googleServices = {}, firebase = false, mapsApiKey = '' } = {},
) => {
  let next = withAndroidMapsKey(mapsApiKey)(withStoreAppQueries(withRuntimePermissions(config)));
  if (firebase) next = withOneCloudMessagingService(withGoogleServicesFiles(googleServices)(next));
  return next;
};

const SELF = './app/config/nativePlugins.js';

/**
 * The build profile: EAS sets EAS_BUILD_PROFILE on its build machines; a local build counts as a
 * development build. "production" is the store build.
 */
const buildProfile = (env = process.env) => env.EAS_BUILD_PROFILE || 'development';

const isStoreBuild = (env = process.env) => buildProfile(env) === 'production';

/**
 * Why a store build of these settings must not be made: without its platform's store id, the update
 * prompt's button would have no store page to open. EAS_BUILD_PLATFORM names the platform being
 * built; without it both are checked.
 */
function releaseProblems(settings, env = process.env) {
  if (!isStoreBuild(env)) return [];
  const platform = env.EAS_BUILD_PLATFORM;
  const problems = [];
  if ((!platform || platform === 'ios') && !settings.appStoreId)
    problems.push(
      'EXPO_PUBLIC_APP_STORE_ID is not set: an iOS store build needs the App Store id.',
    );
  if ((!platform || platform === 'android') && !settings.playStoreId)
    problems.push(
      'EXPO_PUBLIC_PLAY_STORE_ID is not set: an Android store build needs the package id.',
    );
  return problems;
}

function nativePlugins(settings, env = process.env) {
  const googleServices = {
    android: env.GOOGLE_SERVICES_JSON || '',
    ios: env.GOOGLE_SERVICE_INFO_PLIST || '',
  };
  const withFirebase = Boolean(googleServices.android || googleServices.ios);
  const facebookAppId = settings.facebookAppId || '';
  const branchKey = settings.branchKey || '';
  const oneSignalAppId = settings.oneSignalAppId || '';
  const sentryDsn = settings.sentryDsn || '';

  return [
    [
      'expo-build-properties',
      // Firebase's iOS SDK needs frameworks; its pods stay static libraries beside the prebuilt React Native.
      { ios: { useFrameworks: 'static', forceStaticLinking: FIREBASE_PODS } },
    ],
    ...(withFirebase
      ? [
          // Static frameworks rule out Firebase through Swift Package Manager: CocoaPods it is.
          ['@react-native-firebase/app', { ios: { disableSPM: true } }],
          '@react-native-firebase/messaging',
        ]
      : []),
    // Push entitlement and background delivery on iOS, for both push services.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: settings.facebookClientToken || undefined,
              displayName: 'Korvalen',
              scheme: `fb${facebookAppId}`,
              // The app starts the SDK itself, after the tracking question, and then turns ID collection on.
              isAutoInitEnabled: false,
              autoLogAppEventsEnabled: false,
              advertiserIDCollectionEnabled: false,
            },
          ],
        ]
      : []),
    ...(oneSignalAppId
      ? [
          [
            'onesignal-expo-plugin',
            {
              // The APNs environment: only a development build talks to Apple's sandbox.
              mode: buildProfile(env) === 'development' ? 'development' : 'production',
              // The notification-service extension (badges, pictures, delivery receipts) stays in.
              disableNSE: false,
            },
          ],
        ]
      : []),
    ...(branchKey ? [['@config-plugins/react-native-branch', { apiKey: branchKey }]] : []),
    ...(sentryDsn
      ? [
          [
            '@sentry/react-native',
            // Organisation, project and auth token are read by the Sentry CLI from SENTRY_ORG,
            // SENTRY_PROJECT and SENTRY_AUTH_TOKEN at build time, never from this file. Without a
            // token there is nothing to upload with, so the upload step is left out.
            {
              ...(env.SENTRY_URL ? { url: env.SENTRY_URL } : {}),
              disableAutoUpload: !env.SENTRY_AUTH_TOKEN,
            },
          ],
        ]
      : []),
    ['react-native-permissions', { iosPermissions: IOS_RUNTIME_PERMISSIONS }],
    [SELF, { googleServices, firebase: withFirebase, mapsApiKey: settings.googleMapsApiKey || '' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.location,
        // Asking for "always" fails store review, and no feature reads the position in the background.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: PERMISSION_TEXTS.camera,
        microphonePermission: PERMISSION_TEXTS.microphone,
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_TEXTS.photos,
        cameraPermission: PERMISSION_TEXTS.camera,
        // The same text as the camera's: a `false` here would strip the microphone the videos need.
        microphonePermission: PERMISSION_TEXTS.microphone,
        colors: {
          cropToolbarIconColor: CROP_TINT,
          cropToolbarActionTextColor: CROP_TINT,
          cropBackButtonIconColor: CROP_TINT,
        },
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_TEXTS.tracking }],
  ];
}

module.exports = withNativeSetup;
module.exports.nativePlugins = nativePlugins;
module.exports.addStoreAppQuery = addStoreAppQuery;
module.exports.capStoragePermission = capStoragePermission;
module.exports.releaseProblems = releaseProblems;
