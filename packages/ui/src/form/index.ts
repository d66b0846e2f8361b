export { useSchemaForm, ROOT, issuePath, firstErrors } from './useSchemaForm';
export type { FormState, FormSchema, FormErrors, SchemaIssue } from './useSchemaForm';
export { useSubmitGuard } from './useSubmitGuard';
export { fieldError, firstFieldError, showApiError, useRefusalText, useShowApiError } from './refusal';
