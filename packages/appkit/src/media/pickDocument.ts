// One place to stub in tests; the picking itself lives with the client layer.
export { pickDocument } from '@ruvelo/client';
