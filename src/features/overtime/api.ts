import { vornPostRequest } from '@/api';
import type {
  OvertimePageRequest,
  OvertimeResponse,
  OvertimeTaskRow,
  OvertimeWindow,
} from './types';

const BASE = 'api/workforceOvertime/';

/** A page answer's `items`, or none when the answer has no list. */
const itemsOf = <Item>(answer: { items?: Item[] | null } | null) =>
  Array.isArray(answer?.items) ? answer.items : [];

/** The server calls of the project's working window and its overtime tasks. */
export const OvertimeApi = {
  getWorkforceOvertime: vornPostRequest<Record<string, never>, OvertimeResponse | null>(
    `${BASE}getWorkforceOvertime`,
  ),
  getWorkforceOvertimeTasksByProject: vornPostRequest<
    OvertimePageRequest,
    { items?: OvertimeTaskRow[] | null } | null,
    OvertimeTaskRow[]
  >(`${BASE}getWorkforceOvertimeTasksByProject`, { select: itemsOf }),
  createOrUpdateWorkforceOvertime: vornPostRequest<
    OvertimeWindow,
    { items?: unknown } | null,
    unknown
  >(`${BASE}createOrUpdateWorkforceOvertime`, { select: (answer) => answer?.items }),
};
