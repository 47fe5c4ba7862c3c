// Stand-in until the push registration lands.
export function usePushNotifications(_signedIn: boolean): void {}
