/*
 * The API's two public paths, part of the path table but kept on their own: the browser shell
 * asks for them before the rest of the table's code has arrived.
 */
export const publicApiPaths = {
  appContent: 'api/content/he-IL/App-Content',
  translation: 'api/dictionary/MOBILE-APP/he-IL',
} as const;
