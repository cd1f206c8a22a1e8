/** One time slot of a day: its label as the server gives it and its weather type, or none. */
export interface WeatherSlot {
  time?: string | null;
  weatherType?: string | null;
  [field: string]: unknown;
}

/** A site diary weather record as it travels whole between the server and the editor. */
export interface SiteDiaryWeatherRecord {
  id?: number;
  /** As received, or the date text form of a day picked in the editor. */
  date?: Date | string | null;
  rainingHours?: number | null;
  remark?: string | null;
  weathers?: WeatherSlot[] | null;
  [field: string]: unknown;
}

export interface WeatherTypeChoice {
  name?: string | null;
  value: string;
}

/** The editor's answer: the record and the weather types to choose from. */
export interface SiteDiaryWeatherForEditResponse {
  siteDiaryWeather?: SiteDiaryWeatherRecord | null;
  weatherTypes?: WeatherTypeChoice[] | null;
}

export type SiteDiaryWeatherForEditPayload = { id?: number };

/** One day of a month of the weather report. */
export interface WeatherReportDay {
  day?: Date | string | null;
  rainingHours?: number | string | null;
  rainfallNotes?: string | null;
  [field: string]: unknown;
}

/** One month of the weather report, as the server adds it up. */
export interface WeatherReportMonth {
  month?: Date | string | null;
  totalRainingHours?: number | string | null;
  weathers?: WeatherReportDay[] | null;
  [field: string]: unknown;
}

export interface WeatherReportResponse {
  weatherReports?: WeatherReportMonth[] | null;
}

/** A report range: each end in the date library's default output form. */
export interface WeatherReportVariables {
  startDate: string;
  endDate: string;
}
