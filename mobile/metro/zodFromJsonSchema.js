// Stands in for zod's JSON Schema reader, which the app never calls: records are written as code.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is not part of this build');
}
