import type { FeatureModule } from '../kit';
import { carModule } from './car';
import { consolidatedReportModule } from './consolidatedReport';
import { dashboardModule } from './dashboard';
import { drrModule } from './drr';
import { inspectionRequestModule } from './inspectionRequest';
import { notificationsModule } from './notifications';
import { permitModule } from './permit';
import { scarModule } from './scar';
import { sessionModule } from './session';
import { siteDiaryModule } from './siteDiary';
import { siteDiaryWeatherModule } from './siteDiaryWeather';
import { usersModule } from './users';
import { workforceModule } from './workforce';

/**
 * Every feature module the stand-in serves. A new module is one file beside this one, written with
 * `defineModule` (see ../kit.ts), and one line here.
 */
export const featureModules: FeatureModule[] = [
  sessionModule,
  notificationsModule,
  usersModule,
  carModule,
  inspectionRequestModule,
  drrModule,
  permitModule,
  dashboardModule,
  scarModule,
  siteDiaryModule,
  workforceModule,
  siteDiaryWeatherModule,
  consolidatedReportModule,
];
