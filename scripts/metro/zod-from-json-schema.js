// Stands in for zod's JSON Schema reader in the app's bundle (see metro.config.js): the app
// builds its schemas in code.
export function fromJSONSchema() {
  throw new Error('z.fromJSONSchema is not part of this build');
}
