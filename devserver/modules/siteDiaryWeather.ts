/**
 * Site diary weather: one record per day of a project with the weather of each of its eight time
 * slots, the raining hours and a remark; and the monthly weather report. A picked date travels as
 * date text ("Tue Mar 05 2024"); the stand-in refuses any other text, as the server would.
 */
import {
  defineModule,
  fail,
  grantRoleRights,
  paged,
  requireNumber,
  type JsonBody,
  type RouteContext,
} from '../kit';
import { dateText, isDateText } from '../dateText';
import { DAY } from '../days';
import { projectLookup } from '../projectLookup';
import type { World } from '../world';

const BASE = 'api/SiteDiaryWeather/';

export const WEATHER_TYPES = [
  { name: 'Sunny', value: 'Sunny' },
  { name: 'Drizzling', value: 'Drizzling' },
  { name: 'Heavy Rain', value: 'HeavyRain' },
];
/**
 * These are the values of the weather types and not their names, so "HeavyRain" has no space. An
 * empty slot matches neither and counts as dry.
 */
const RAIN = ['Drizzling', 'HeavyRain'];
/**
 * The hour from 12:00 to 13:00 is left out, which makes eight slots with indexes 0 to 7; the seed
 * below refers to the last one by its index.
 */
export const SLOT_TIMES = [
  '07:00 - 08:00',
  '08:00 - 09:00',
  '09:00 - 10:00',
  '10:00 - 11:00',
  '11:00 - 12:00',
  '13:00 - 14:00',
  '14:00 - 15:00',
  '15:00 - 16:00',
];

const RIGHTS = [
  'SiteDiaryWeather',
  'SiteDiaryWeather.Create',
  'SiteDiaryWeather.Edit',
  'SiteDiaryWeather.Delete',
  'SiteDiaryWeather.GenerateWeatherReport',
];
/** What each seed role may do with weather records, added to the role's permission map. */
const ROLE_RIGHTS: Record<string, string[]> = {
  admin: RIGHTS,
  originator: RIGHTS,
  // sees the listing, may change nothing and has no report
  verifier: ['SiteDiaryWeather'],
};

/**
 * The raining hours follow from the slots: a create or an edit counts them and ignores a number
 * sent by the client. Null hours come from the seed alone, as a case the listing has to show.
 */
export interface WeatherRecord extends JsonBody {
  id: number;
  projectId: number;
  date: string | null;
  rainingHours: number | null;
  remark: string | null;
  weathers: { time: string; weatherType: string }[];
}

/**
 * One list holds the records of all projects, newest first. A delete puts a new array in its
 * place, so code must read it from the state each time and not hold on to it.
 */
export interface WeatherState {
  records: WeatherRecord[];
}

/**
 * Maps a project id to its number of seeded records; a project that is not named gets none.
 */
export interface WeatherSeed {
  perProject: Record<number, number>;
}

/** The date text of a request, or a refusal. */
function readDateText(value: unknown): string {
  if (!isDateText(value)) fail(400, 'The date is not a date text.');
  return value;
}

/**
 * A slot lasts one hour, so the number of rainy slots is the number of raining hours: a drizzling,
 * a sunny and a heavy rain slot give 2.
 */
const rainOf = (weathers: { weatherType: string }[]) =>
  weathers.filter((w) => RAIN.includes(w.weatherType)).length;

/**
 * Month 10 is November, counted from 0, so this is 30 November 2026. The seed goes back from it
 * one day per record.
 */
const FIRST_DAY = Date.UTC(2026, 10, 30);

function seedRecords(world: World, seed: WeatherSeed): WeatherRecord[] {
  const records: WeatherRecord[] = [];
  for (const project of world.projects) {
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 0; n < count; n++) {
      // Drizzle falls on every fourth slot and moves with n: for n = 0 it is slots 0 and 4, for n
      // = 1 slots 3 and 7, so a record has two rainy slots. The last slot is left empty when n is
      // a multiple of 3, unless drizzle falls there first, as it does for n = 9.
      const weathers = SLOT_TIMES.map((time, slot) => ({
        time,
        weatherType: (n + slot) % 4 === 0 ? 'Drizzling' : slot === 7 && n % 3 === 0 ? '' : 'Sunny',
      }));
      // Pushed from the latest day back, which gives the newest-first order that a create keeps by
      // adding at the front. The second record has null hours despite its two rainy slots, and
      // records 1, 6, 11 and so on have no remark.
      records.push({
        id: world.nextId(),
        projectId: project.id,
        date: dateText(new Date(FIRST_DAY - n * DAY)),
        rainingHours: n === 1 ? null : rainOf(weathers),
        remark: n % 5 === 0 ? null : `Day ${n + 1} on site`,
        weathers,
      });
    }
  }
  return records;
}

/** The canned months of the report: one without days, one without its month, empty notes and hours. */
function report() {
  // No range is taken in, so the answer is the same whatever dates are asked. November's total of
  // 14 is 3 + 11, with the null day adding nothing.
  return {
    weatherReports: [
      {
        month: '2026-11-01T00:00:00',
        totalRainingHours: 14,
        weathers: [
          { day: '2026-11-02T00:00:00', rainingHours: 3, rainfallNotes: 'Showers after lunch' },
          { day: '2026-11-03T00:00:00', rainingHours: null, rainfallNotes: '' },
          { day: '2026-11-04T00:00:00', rainingHours: 11, rainfallNotes: 'Heavy rain' },
        ],
      },
      { month: '2026-12-01T00:00:00', totalRainingHours: 0 },
      { totalRainingHours: 2, weathers: [{ day: null, rainingHours: 2, rainfallNotes: null }] },
    ],
  };
}

type Ctx = RouteContext<WeatherState>;

/**
 * The lookup gets a function and not the array itself, because a delete replaces the array and a
 * held reference would go on finding deleted records.
 */
const weather = projectLookup(
  (ctx: Ctx) => ctx.state.records,
  'This weather record does not exist.',
);
const { byId } = weather;
const projectRecords = (ctx: Ctx) => weather.inProject(ctx).records;

/**
 * Granting the rights changes the world that the modules share; without it the routes' checks
 * would find none of the rights listed above.
 */
function createState(world: World, seed: WeatherSeed): WeatherState {
  grantRoleRights(world, ROLE_RIGHTS);
  return { records: seedRecords(world, seed) };
}

export const siteDiaryWeatherModule = defineModule<WeatherState, WeatherSeed>({
  name: 'siteDiaryWeather',
  // 25 records are more than one page of 20, so the listing has a short second page to show.
  seed: () => ({ perProject: { 1: 25 } }),
  createState,
  routes: [
    {
      path: `${BASE}GetSiteDiaryWeathers`,
      handle: (ctx) => {
        ctx.require('SiteDiaryWeather');
        return paged(projectRecords(ctx), ctx.body);
      },
    },
    {
      path: `${BASE}GetSiteDiaryWeatherForEdit`,
      handle: (ctx) => {
        const id = ctx.body.id === undefined ? 0 : requireNumber(ctx.body, 'id');
        // The right is checked before the record is looked up, so a user without it is refused in
        // the same way for a known and an unknown id.
        ctx.require(id === 0 ? 'SiteDiaryWeather.Create' : 'SiteDiaryWeather.Edit');
        const siteDiaryWeather =
          id === 0
            ? {
                id: 0,
                date: null,
                rainingHours: 0,
                remark: null,
                weathers: SLOT_TIMES.map((time) => ({ time, weatherType: '' })),
              }
            : byId(ctx, id);
        return { siteDiaryWeather, weatherTypes: WEATHER_TYPES };
      },
    },
    {
      path: `${BASE}CreateOrUpdateSiteDiaryWeather`,
      handle: (ctx) => {
        const body = ctx.body;
        const id = body.id == null ? 0 : requireNumber(body, 'id');
        // A missing list, or one that is not an array, counts as empty; an edit sent that way
        // stores no slots and 0 raining hours.
        const weathers = Array.isArray(body.weathers)
          ? (body.weathers as WeatherRecord['weathers'])
          : [];
        const remark = typeof body.remark === 'string' ? body.remark : null;
        if (id === 0) {
          ctx.require('SiteDiaryWeather.Create');
          // The date is checked while the record is being built, so a refused date stops the
          // create before the list is touched.
          const record: WeatherRecord = {
            id: ctx.world.nextId(),
            projectId: ctx.project().id,
            date: readDateText(body.date),
            rainingHours: rainOf(weathers),
            remark,
            weathers,
          };
          ctx.state.records.unshift(record);
          return record;
        }
        ctx.require('SiteDiaryWeather.Edit');
        // This is the stored record itself, so the assignment below is the save and needs no step
        // to put it back.
        const record = byId(ctx, id);
        // an edited record keeps its day
        Object.assign(record, { rainingHours: rainOf(weathers), remark, weathers });
        return record;
      },
    },
    {
      path: `${BASE}DeleteSiteDiaryWeather`,
      handle: (ctx) => {
        ctx.require('SiteDiaryWeather.Delete');
        // An unknown id is refused here, before the list is filtered. The filter then compares by
        // identity, so just this one record drops out.
        const record = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.records = ctx.state.records.filter((r) => r !== record);
      },
    },
    {
      path: `${BASE}GetSiteDiaryWeatherReport`,
      handle: (ctx) => {
        ctx.require('SiteDiaryWeather.GenerateWeatherReport');
        // Both ends have to be texts, but they are not read as dates.
        if (typeof ctx.body.startDate !== 'string' || typeof ctx.body.endDate !== 'string')
          fail(400, 'Please choose the report range.');
        return report();
      },
    },
  ],
});
