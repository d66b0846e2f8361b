/** What a family link holds on the server: one record seen from both ends. */
export type FamilyRecord = {
  id: string;
  /** Who added the link. */
  fromId: string;
  /** The relative's account; null for a relative added by name. */
  toId: string | null;
  name: string | null;
  /** What the relative is to the one who added them. */
  relation: string;
  /** What the one who added them is to the relative, once the relative confirmed. */
  back: string | null;
  status: 'PENDING' | 'CONFIRMED' | 'NAME_ONLY' | 'DECLINED';
  createdAt: string;
  decidedAt: string | null;
};

const DAY = 24 * 60 * 60 * 1000;

/** The demo account's family over four generations: linked, by name, and waiting both ways. */
export function seededFamily(now: number): FamilyRecord[] {
  const ago = (days: number) => new Date(now - days * DAY).toISOString();
  const link = (
    fields: Omit<FamilyRecord, 'createdAt' | 'decidedAt' | 'back' | 'toId' | 'name'> & Partial<FamilyRecord> & { days: number },
  ): FamilyRecord => {
    const { days, ...rest } = fields;
    return { toId: null, name: null, back: null, createdAt: ago(days), decidedAt: null, ...rest };
  };
  return [
    link({
      id: 'fl-kamla',
      fromId: 'u-asha',
      toId: 'u-kamla',
      relation: 'GRANDMOTHER',
      back: 'GRANDDAUGHTER',
      status: 'CONFIRMED',
      days: 60,
    }),
    link({ id: 'fl-papa', fromId: 'u-asha', name: 'Suresh Sharma', relation: 'FATHER', status: 'NAME_ONLY', days: 58 }),
    link({ id: 'fl-mummy', fromId: 'u-asha', name: 'Savitri Sharma', relation: 'MOTHER', status: 'NAME_ONLY', days: 57 }),
    link({ id: 'fl-ravi', fromId: 'u-ravi', toId: 'u-asha', relation: 'SISTER', back: 'BROTHER', status: 'CONFIRMED', days: 40 }),
    link({ id: 'fl-aarav', fromId: 'u-asha', name: 'Aarav', relation: 'SON', status: 'NAME_ONLY', days: 30 }),
    link({ id: 'fl-rohan', fromId: 'u-asha', toId: 'u-rohan', relation: 'COUSIN', status: 'PENDING', days: 3 }),
    link({ id: 'fl-sunita', fromId: 'u-sunita', toId: 'u-asha', relation: 'NIECE', status: 'PENDING', days: 1 }),
  ];
}
