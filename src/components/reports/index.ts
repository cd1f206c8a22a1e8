export { ReportTabHead, ReportPermissionText, REPORT_TEXTS } from './ReportTabHead';
export { ReportTab, type ReportTabProps } from './ReportTab';
export { ReportMonthBox, type ReportMonthLine } from './ReportMonthBox';
export { DateRangeRow, type DateRangeRowProps } from './DateRangeRow';
export { useReportRange, type ReportRange } from './useReportRange';
export { rangeEndText, rangeFieldText, rangeStartText } from './reportRange';
