/** The name the native hosts start the app by. */
export const registration = { name: 'orvapp', displayName: 'orvapp' } as const;
