/* Every native module the app touches is mocked here, once. Tests never mock a vendor SDK themselves. */

// Phones read Spanish and Turkish from files beside the bundle; tests start with every language, so a
// switch of language draws its texts at once. languageFiles.test.ts reads the files themselves.
jest.mock('@/localization/resources', () => {
  const actual = jest.requireActual('@/localization/resources');
  const entry = (bundle: unknown) => ({ translation: bundle });
  const { en } = jest.requireActual('@/localization/en');
  const { es } = jest.requireActual('@/localization/es');
  const { tr } = jest.requireActual('@/localization/tr');
  return {
    ...actual,
    resources: {
      tr: entry(tr),
      'tr-TR': entry(tr),
      en: entry(en),
      'en-US': entry(en),
      es: entry(es),
      'es-MX': entry(es),
    },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// An in-memory secure store that enforces the platform's key alphabet.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return store.has(key) ? store.get(key)! : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    {
      languageTag: 'en-US',
      languageCode: 'en',
      regionCode: 'US',
      textDirection: 'ltr',
      currencyCode: 'USD',
      decimalSeparator: '.',
      digitGroupingSeparator: ',',
    },
  ]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Istanbul', calendar: 'gregory' }]),
  locale: 'en-US',
  region: 'US',
}));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.korvalen.app',
  getAndroidId: jest.fn(() => 'android-device-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-device-id'),
}));

jest.mock('expo-device', () => ({
  modelId: 'iPhone14,2',
  modelName: 'iPhone 13 Pro',
  osName: 'iOS',
  osVersion: '17.0',
  platformApiLevel: null,
  isDevice: true,
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: {
      latitude: 41.0082,
      longitude: 28.9784,
      accuracy: 5,
      altitude: 0,
      heading: 0,
      speed: 0,
    },
    timestamp: 0,
  })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  hasServicesEnabledAsync: jest.fn(async () => true),
  reverseGeocodeAsync: jest.fn(async () => []),
}));

jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const CameraView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      recordAsync: jest.fn(async () => ({ uri: 'file:///video.mp4' })),
      stopRecording: jest.fn(),
      takePictureAsync: jest.fn(async () => ({ uri: 'file:///photo.jpg' })),
    }));
    return React.createElement(View, { ...props, testID: 'camera-view' });
  });
  return {
    CameraView,
    useCameraPermissions: jest.fn(() => [
      { granted: true },
      jest.fn(async () => ({ granted: true })),
    ]),
    useMicrophonePermissions: jest.fn(() => [
      { granted: true },
      jest.fn(async () => ({ granted: true })),
    ]),
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
      requestMicrophonePermissionsAsync: jest.fn(async () => ({
        granted: true,
        status: 'granted',
      })),
    },
  };
});

jest.mock('expo-image-picker', () => ({
  MediaTypeOptions: { Images: 'Images', Videos: 'Videos', All: 'All' },
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    loop: false,
    muted: false,
  };
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video-view' }),
  };
});

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  getCredentialStateAsync: jest.fn(async () => 1),
  AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1 },
  AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({
    user: 'apple-user',
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-code',
    fullName: { givenName: 'Ada', familyName: 'Demir' },
    email: 'ada@example.com',
  })),
  AppleAuthenticationButton: () => null,
}));

// Random bytes and digests from Node's own crypto, so nonces are real and hashes checkable.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytesAsync: jest.fn(
      async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    ),
    getRandomBytes: jest.fn((count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
    digestStringAsync: jest.fn(async (_algorithm: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data).digest('hex'),
    ),
  };
});

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-notification-id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  __esModule: true,
  default: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => {
  const instance = {
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    setAutoInitEnabled: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    onTokenRefresh: jest.fn(() => jest.fn()),
  };
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const messaging = Object.assign(
    jest.fn(() => instance),
    { AuthorizationStatus },
  );
  return {
    __esModule: true,
    __instance: instance,
    default: messaging,
    getMessaging: jest.fn(() => instance),
    AuthorizationStatus,
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    __instance: instance,
    default: jest.fn(() => instance),
    getAnalytics: jest.fn(() => instance),
  };
});

jest.mock('@react-native-firebase/remote-config', () => {
  const values: Record<string, string> = {};
  const instance = {
    __values: values,
    setDefaults: jest.fn(async () => undefined),
    setConfigSettings: jest.fn(async () => undefined),
    fetch: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn((key: string) => ({
      asString: () => values[key] ?? '',
      asBoolean: () => values[key] === 'true',
      asNumber: () => Number(values[key] ?? 0),
      getSource: () => (key in values ? 'remote' : 'static'),
    })),
  };
  return {
    __esModule: true,
    __instance: instance,
    default: jest.fn(() => instance),
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn((rc: typeof instance) => rc.fetchAndActivate()),
    getValue: jest.fn((rc: typeof instance, key: string) => rc.getValue(key)),
  };
});
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: {
      getPermissionAsync: jest.fn(async () => true),
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: {
      pushSubscription: { getIdAsync: jest.fn(async () => 'onesignal-id'), optIn: jest.fn() },
    },
  },
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
  },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({
      isCancelled: false,
      grantedPermissions: ['email'],
    })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'facebook-token' })) },
  AppEventsLogger: {
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
    setUserID: jest.fn(),
    clearUserID: jest.fn(),
    AppEvents: {
      CompletedRegistration: 'fb_mobile_complete_registration',
      Searched: 'fb_mobile_search',
      ViewedContent: 'fb_mobile_content_view',
      SubmitApplication: 'SubmitApplication',
    },
    AppEventParams: {
      RegistrationMethod: 'fb_registration_method',
      SearchString: 'fb_search_string',
    },
  },
}));

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => jest.fn()),
    openURL: jest.fn(),
    getLatestReferringParams: jest.fn(async () => ({})),
  },
}));

jest.mock('react-native-permissions', () => {
  const RESULTS = {
    UNAVAILABLE: 'unavailable',
    BLOCKED: 'blocked',
    DENIED: 'denied',
    GRANTED: 'granted',
    LIMITED: 'limited',
  };
  const names = [
    'CAMERA',
    'MICROPHONE',
    'PHOTO_LIBRARY',
    'LOCATION_ALWAYS',
    'LOCATION_WHEN_IN_USE',
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'READ_MEDIA_IMAGES',
    'READ_EXTERNAL_STORAGE',
    'RECORD_AUDIO',
    'APP_TRACKING_TRANSPARENCY',
    'POST_NOTIFICATIONS',
  ];
  const table = Object.fromEntries(names.map((n) => [n, n]));
  return {
    RESULTS,
    PERMISSIONS: {
      IOS: Object.fromEntries(names.map((n) => [n, `ios.permission.${n}`])),
      ANDROID: Object.fromEntries(names.map((n) => [n, `android.permission.${n}`])),
      ...table,
    },
    check: jest.fn(async () => RESULTS.GRANTED),
    request: jest.fn(async () => RESULTS.GRANTED),
    checkMultiple: jest.fn(async (list: string[]) =>
      Object.fromEntries(list.map((p) => [p, RESULTS.GRANTED])),
    ),
    requestMultiple: jest.fn(async (list: string[]) =>
      Object.fromEntries(list.map((p) => [p, RESULTS.GRANTED])),
    ),
    checkNotifications: jest.fn(async () => ({ status: RESULTS.GRANTED, settings: {} })),
    requestNotifications: jest.fn(async () => ({ status: RESULTS.GRANTED, settings: {} })),
    openSettings: jest.fn(async () => undefined),
  };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => React.createElement(View, { ...props, testID: 'map-view' });
  const Marker = (props: object) => React.createElement(View, { ...props, testID: 'map-marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The local iOS address-completion module: no suggestions unless a test says otherwise.
jest.mock('../modules/address-completer', () => ({
  AddressCompleter: {
    suggest: jest.fn(async () => []),
    details: jest.fn(async () => ({ latitude: 0, longitude: 0 })),
  },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: 'web-view' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Reanimated's stand-in loads worklets, whose native part is absent under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// React Native 0.85 asks the image loader for sizes with a promise; jest-expo's stand-in still takes callbacks.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const imageLoader = {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(nativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => imageLoader,
    });
  }
}
