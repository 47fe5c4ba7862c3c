// Stand-ins until the app-state hooks land.
export function useAppStateCleanup(): void {}
export function useBackHandler(): void {}
