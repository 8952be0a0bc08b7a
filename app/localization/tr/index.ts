import type { TranslationBundle } from '../en';
import { common } from './common';
import { constants } from './constants';
import { conversation } from './conversation';
import { modal } from './modal';
import { navigation } from './navigation';
import { notifications } from './notifications';
import { vistrelCarousel } from './vistrelCarousel';

export const tr: TranslationBundle = {
  common,
  constants,
  vistrelCarousel,
  modal,
  navigation,
  notifications,
  conversation,
};
