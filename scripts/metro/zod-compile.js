// Stands in for zod's ahead-of-time schema compiler in the app's bundle (see metro.config.js):
// the app only parses with its schemas and never compiles one.
export const INVALID = Symbol.for('zod.compile.invalid');

const missing = (name) => () => {
  throw new Error(`${name} is not part of this build`);
};

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = missing('z.compile');
export const withParser = missing('z.withParser');
export const compileFn = missing('z.compile');
