import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text; "0.0.0" when the build carries none. */
export function appVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0';
}

/** -1 when a is older than b, 1 when newer, 0 when equal; parts that are not numbers count as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (value: string) =>
    String(value ?? '')
      .split('.')
      .map((part) => {
        const number = part.trim() === '' ? 0 : Number(part);
        return Number.isFinite(number) ? number : 0;
      });
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}
