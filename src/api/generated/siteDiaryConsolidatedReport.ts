// Endpoint functions of "/api/SiteDiaryConsolidatedReport/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson } from './frame';

export function postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReportForEdit<
  T = unknown,
>(body: unknown, options?: RequestOptions) {
  return postJson<T>(
    '/api/SiteDiaryConsolidatedReport/GetSiteDiaryConsolidatedReportForEdit',
    body,
    options,
  );
}

export function postApiSiteDiaryConsolidatedReportCreateOrUpdateSiteDiaryConsolidatedReport<
  T = unknown,
>(body: unknown, options?: RequestOptions) {
  return postJson<T>(
    '/api/SiteDiaryConsolidatedReport/CreateOrUpdateSiteDiaryConsolidatedReport',
    body,
    options,
  );
}

export function postApiSiteDiaryConsolidatedReportDeleteSiteDiaryConsolidatedReport<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SiteDiaryConsolidatedReport/DeleteSiteDiaryConsolidatedReport',
    body,
    options,
  );
}

export function postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReports<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SiteDiaryConsolidatedReport/GetSiteDiaryConsolidatedReports',
    body,
    options,
  );
}

export function postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReportFormAuditLogs<
  T = unknown,
>(body: unknown, options?: RequestOptions) {
  return postJson<T>(
    '/api/SiteDiaryConsolidatedReport/GetSiteDiaryConsolidatedReportFormAuditLogs',
    body,
    options,
  );
}

export function postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReport<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SiteDiaryConsolidatedReport/GetSiteDiaryConsolidatedReport',
    body,
    options,
  );
}

export function postApiSiteDiaryConsolidatedReportSaveForm<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiaryConsolidatedReport/SaveForm', body, options);
}

export function postApiSiteDiaryConsolidatedReportRequestActioneeAcknowledge<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiaryConsolidatedReport/RequestActioneeAcknowledge', body, options);
}

export function postApiSiteDiaryConsolidatedReportGetTrades<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/SiteDiaryConsolidatedReport/GetTrades', options);
}
