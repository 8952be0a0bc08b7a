import { common } from './common';
import { constants } from './constants';
import { conversation } from './conversation';
import { modal } from './modal';
import { navigation } from './navigation';
import { notifications } from './notifications';
import { vistrelCarousel } from './vistrelCarousel';

/**
 * The English bundle: one entry per namespace, merged shallowly (shared namespaces, then the worker
 * and company screens, then hr). English is the fallback language, so its shape is the shape every
 * language must have.
 */
export const en = {
  common,
  constants,
  vistrelCarousel,
  modal,
  navigation,
  notifications,
  conversation,
};

export type TranslationBundle = typeof en;
