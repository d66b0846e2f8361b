import { profileRecord, type MatrimonyProfile } from '@ruvelo/matrimony';

/** A wire record read the way the accessors read it. */
export const parsed = (record: unknown): MatrimonyProfile => profileRecord.parse(record);
