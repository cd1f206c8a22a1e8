export { ReportTabHead, ReportPermissionText, REPORT_TEXTS } from './ReportTabHead';
export { useReportRange } from './useReportRange';
export { rangeEndText, rangeFieldText, rangeStartText } from './reportRange';
