// Endpoint functions of "/api/SiteDiaryWeather/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiSiteDiaryWeatherGetSiteDiaryWeatherForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiaryWeather/GetSiteDiaryWeatherForEdit', body, options);
}

export function postApiSiteDiaryWeatherCreateOrUpdateSiteDiaryWeather<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiaryWeather/CreateOrUpdateSiteDiaryWeather', body, options);
}

export function postApiSiteDiaryWeatherDeleteSiteDiaryWeather<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiaryWeather/DeleteSiteDiaryWeather', body, options);
}

export function postApiSiteDiaryWeatherGetSiteDiaryWeathers<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiaryWeather/GetSiteDiaryWeathers', body, options);
}

export function postApiSiteDiaryWeatherGetSiteDiaryWeatherReport<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiaryWeather/GetSiteDiaryWeatherReport', body, options);
}
