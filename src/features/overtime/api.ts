/*
 * Binds the three overtime endpoints to typed POST callers, so the query hooks pass only a request
 * body. The tasks call reduces its answer to rows through `itemsOf`, and the save hands on just
 * `items`, which is undefined for a null answer.
 */
import { vornPostRequest } from '@/api';
import { itemsOf } from '@/foundation/answerReading';
import type {
  OvertimePageRequest,
  OvertimeResponse,
  OvertimeTaskRow,
  OvertimeWindow,
} from './types';

/**
 * Endpoint names are appended directly, so the trailing slash has to stay.
 */
const BASE = 'api/workforceOvertime/';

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
