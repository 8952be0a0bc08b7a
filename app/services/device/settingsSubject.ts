/** What the member is sent to allow: the browser build names it, the phones open the app's own page. */
export type SettingsSubject = 'location';
