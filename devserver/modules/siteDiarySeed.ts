/** A new site diary's fields and lines, and the seeded diaries (the first with a line of every list). */
import { seededFile } from '../kit';
import { drawingPng } from '../png';
import { DAY } from '../days';
import { tradeName } from '../requestFields';
import { newGuid, type ProjectRecord, type UserRecord, type World } from '../world';
import {
  COMPANIES,
  dayOf,
  SITE_DIARY_STAGES,
  SITE_DIARY_SUBMISSION,
  type SiteDiaryRecord,
  type SiteDiarySeed,
} from './siteDiaryRecord';

/**
 * Date.UTC counts months from 0, so month 10 is November and this is 2 November 2026, the date of
 * the oldest dated slot in a project's seed.
 */
const FIRST_DAY = Date.UTC(2026, 10, 2);

/** A work-area file of the seed. */
const workAreaFile = (...file: Parameters<typeof seededFile>) => ({
  ...seededFile(...file),
  attachmentType: 'WorkArea',
});

/** The equipment and personnel lines every new diary starts with; the server names them. */
function startingLines() {
  // The lists are built anew on each call, so no two diaries share an array and a change to one
  // diary's lines cannot show up in another.
  return {
    equipments: [
      { name: 'Excavator', quantity: null, remarks: null },
      { name: 'Tower crane', quantity: null, remarks: null },
      { name: 'Concrete pump', quantity: null, remarks: null },
    ],
    sitePersonnels: {
      personnels: [
        { name: 'Vorn site staff', type: 'VORNC', hours: null, remarks: null },
        { name: 'Brightline crew', type: 'SubContractor', hours: null, remarks: null },
      ],
      previousHours: 120,
      todayHours: 0,
      cumulativeToDateHours: 120,
    },
    workAreas: [],
    castingAreas: [],
    materialDeliveries: [],
  };
}

/**
 * Builds a diary at the submission stage without adding it to any list; that is left to the
 * caller. The day is not worked out from a date given in the fields, so a caller that passes a
 * date has to set the day as well.
 */
export function newSiteDiary(
  world: World,
  project: ProjectRecord,
  originator: UserRecord,
  fields: Partial<SiteDiaryRecord>,
): SiteDiaryRecord {
  // Order matters in this literal: the starting lines follow the header defaults and the given
  // fields come last, so a field passed by the caller replaces the default of the same name.
  const record: SiteDiaryRecord = {
    id: world.nextId(),
    guid: newGuid(),
    projectId: project.id,
    projectName: project.name,
    date: null,
    day: null,
    currentStage: SITE_DIARY_SUBMISSION,
    companyId: null,
    companyName: null,
    tradeId: null,
    tradeName: null,
    originatorId: originator.id,
    originatorName: originator.fullName,
    actioneeId: null,
    actioneeName: null,
    originatorSignatory: null,
    actioneeSignatory: null,
    ...startingLines(),
    ...fields,
  };
  return record;
}

export function seedSiteDiaries(world: World, seed: SiteDiarySeed): SiteDiaryRecord[] {
  // Projects follow one another in this one list, and within a project the diaries run from the
  // newest date to the oldest.
  const records: SiteDiaryRecord[] = [];
  const originator = world.users.find((u) => u.userName === 'oliver') ?? world.users[0];
  const approver = world.users.find((u) => u.userName === 'amy') ?? world.users[0];
  for (const project of world.projects) {
    // A project that the seed does not mention gets no diaries.
    const count = seed.perProject[project.id] ?? 0;
    for (let n = 1; n <= count; n++) {
      // The first diary gets the latest date: with a count of 3, n = 1 falls on 4 November and n =
      // 3 on 2 November. Working in UTC from start to end keeps the host's time zone from shifting
      // the day.
      const date = new Date(FIRST_DAY + (count - n) * DAY).toISOString().slice(0, 10);
      // The companies are taken in turn from index 1, and index 0 comes up when n is a multiple of
      // the list's length.
      const company = COMPANIES[n % COMPANIES.length];
      const record = newSiteDiary(world, project, originator, {
        date: `${date}T00:00:00`,
        companyId: company.id,
        companyName: company.name,
        tradeId: company.type === 'SubContractor' ? 1 : null,
        tradeName: company.type === 'SubContractor' ? tradeName(world, 1) : null,
      });
      // Set here because newSiteDiary leaves the day null when it is handed just a date.
      record.day = dayOf(record.date);
      if (n === 2) {
        // at its last stage
        Object.assign(record, {
          currentStage: SITE_DIARY_STAGES.last,
          actioneeId: approver.id,
          actioneeName: approver.fullName,
        });
      }
      // The third diary stands for a record with nothing filled in for date, day and stage. This
      // has to run after the day is worked out above, or the day would be set again.
      if (n === 3) Object.assign(record, { date: null, day: null, currentStage: null });
      // The count starts again for each project, so each project with at least one diary has a
      // fully filled one.
      if (n === 1) fillEveryList(world, record);
      records.push(record);
    }
  }
  return records;
}

/** The first diary holds a line of every list, and a work area with a photo and a PDF. */
function fillEveryList(world: World, record: SiteDiaryRecord) {
  // The record's id is part of the path, which keeps the files of different projects' first
  // diaries apart although their file names are the same.
  const folder = `site-diary/${record.id}`;
  // The lists replace the starting ones and are not added to them, so the concrete pump line is
  // gone afterwards. The hours agree with each other: 8 + 0 today, and 96 + 8 = 104 to date. Zeros
  // stand beside nulls so that both kinds of value occur.
  Object.assign(record, {
    equipments: [
      { name: 'Excavator', quantity: 2, remarks: 'North pit' },
      { name: 'Tower crane', quantity: 0, remarks: null },
    ],
    sitePersonnels: {
      personnels: [
        { name: 'Vorn site staff', type: 'VORNC', hours: 8, remarks: null },
        { name: 'Brightline crew', type: 'SubContractor', hours: 0, remarks: 'Rain' },
      ],
      previousHours: 96,
      todayHours: 8,
      cumulativeToDateHours: 104,
    },
    workAreas: [
      {
        workArea: 'Level 3 slab',
        activity: 'Rebar fixing',
        startTime: '08:00',
        endTime: '17:30',
        attachments: [
          workAreaFile(
            world,
            `${folder}/slab.png`,
            'slab.png',
            'image/png',
            drawingPng(1, 320, 240),
          ),
          workAreaFile(
            world,
            `${folder}/pour-plan.pdf`,
            'pour-plan.pdf',
            'application/pdf',
            Buffer.from('%PDF-1.4\n%%EOF\n'),
          ),
        ],
      },
    ],
    castingAreas: [
      { castingStructuralArea: 'Core wall', level: 'L3', gridlineZone: 'C/4-6', volume: '12' },
    ],
    materialDeliveries: [{ item: 'Rebar T16, 4 t' }],
  });
}
