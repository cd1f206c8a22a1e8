/** The new record as a create resolves: its guid, and its id when the read-back gave one. */
export interface CreatedRecord {
  guid: string;
  id: number | undefined;
}

/** A create whose answer holds no guid cannot be opened: it counts as failed. */
export class CreateAnsweredNoGuidError extends Error {
  constructor() {
    super('The create answered no guid');
    this.name = 'CreateAnsweredNoGuidError';
  }
}

/**
 * A create in two requests: post the record, then read the new record back by the answered guid for
 * its id. Once the server answered a guid the record exists, so a failed read-back still resolves
 * (without an id) and the record is opened by its guid; only a failed create rejects.
 */
export function createThenReadBack<Record, Details>(
  create: (record: Record) => Promise<{ guid?: string | null } | null | undefined>,
  readBack: (body: { guid: string }) => Promise<Details>,
  idOf: (details: Details) => number | null | undefined,
) {
  return async (record: Record): Promise<CreatedRecord> => {
    const guid = (await create(record))?.guid;
    if (typeof guid !== 'string' || guid === '') throw new CreateAnsweredNoGuidError();
    try {
      const id = idOf(await readBack({ guid }));
      return { guid, id: typeof id === 'number' ? id : undefined };
    } catch {
      return { guid, id: undefined };
    }
  };
}
