/** The widest the app is drawn: a browser window wider than a phone shows it in a centred column. */
export const PHONE_COLUMN_WIDTH = 430;

/** The name the app goes by wherever a platform shows one (the browser tab's title on the web). */
export const APP_TITLE = 'Savrilo';
