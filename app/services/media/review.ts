// The one module that talks to expo-store-review.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { Config } from '@/config';

import { showAlert } from '../alert';
import { CommonApi, type AppReviewAction, type AppReviewUserAction } from '../common';

/** The prompt the back end sends when a rating should be asked for. */
export type ReviewPrompt = {
  title: string;
  message: string;
  cancelButtonText: string;
  rateButtonText: string;
  preferInAppPopup?: boolean;
};

const openFirstOf = async (appLink: string, webLink: string): Promise<void> => {
  try {
    await Linking.openURL((await Linking.canOpenURL(appLink)) ? appLink : webLink);
  } catch {
    // The member stays in the app.
  }
};

/** The name the store lists the app under, for a search when its id is not set. */
const appName = (): string =>
  Application.applicationName || Constants.expoConfig?.name || Application.applicationId || '';

/**
 * The App Store app's page of this app when the device can open it, else its web page. Without the
 * App Store id the store's search for the app's name stands in, so the button still leads somewhere.
 */
export const openAppOnAppStore = (): Promise<void> => {
  const id = encodeURIComponent(Config.appStoreId);
  if (id) {
    return openFirstOf(
      `itms-apps://apps.apple.com/app/id${id}`,
      `https://apps.apple.com/app/id${id}`,
    );
  }
  const term = encodeURIComponent(appName());
  if (!term) return Promise.resolve();
  return openFirstOf(
    `itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=${term}`,
    `https://apps.apple.com/search?term=${term}`,
  );
};

/**
 * The Play Store app's details page of this app when the device can open it, else its web page; by the
 * package id setting, else by the installed app's own package name.
 */
export const openAppOnPlayStore = (): Promise<void> => {
  const id = encodeURIComponent(Config.playStoreId || Application.applicationId || '');
  if (!id) return Promise.resolve();
  return openFirstOf(
    `market://details?id=${id}`,
    `https://play.google.com/store/apps/details?id=${id}`,
  );
};

/** The app's page in the platform's store. */
export const openAppStorePage = (): Promise<void> =>
  Platform.OS === 'ios' ? openAppOnAppStore() : openAppOnPlayStore();

const isPrompt = (value: unknown): value is ReviewPrompt =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Shows the prompt. The platform's in-app sheet (when preferred and available) tells nothing back, so it
 * answers null at once; otherwise an alert that only its two buttons close.
 */
export const open = async (prompt: ReviewPrompt): Promise<AppReviewUserAction> => {
  if (prompt.preferInAppPopup === true && (await StoreReview.isAvailableAsync())) {
    StoreReview.requestReview().catch(() => undefined);
    return null;
  }
  return new Promise<AppReviewUserAction>((resolve) => {
    showAlert(
      prompt.title,
      prompt.message,
      [
        { text: prompt.cancelButtonText, style: 'cancel', onPress: () => resolve('cancel') },
        {
          text: prompt.rateButtonText,
          onPress: () => {
            void openAppStorePage();
            resolve('rate');
          },
        },
      ],
      { cancelable: false },
    );
  });
};

export const ReviewAppService = {
  /** Asks the back end whether to prompt after this action and, if so, prompts; true when shown, never fails. */
  async requestIfNecessaryForAnAction(action: AppReviewAction): Promise<boolean> {
    try {
      const decision = await CommonApi.shouldRequestAppReviewForAction(action);
      if (!decision?.request || !isPrompt(decision.payload)) return false;
      const answer = await open(decision.payload);
      CommonApi.saveUserAction(action, answer).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  },
  open,
};
