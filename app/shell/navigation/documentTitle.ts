import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from '../appName';

/** The browser tab's title: the screen's own title, then the app's name; the name alone when it has none. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title ? `${title} - ${APP_NAME}` : APP_NAME;
  },
};
