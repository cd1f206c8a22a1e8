/* Every Part of the quality and safety record screens drawn over hostile variants of a valid record,
   details answer and attachment list, with every right granted: each Part draws and the recovery
   screen never shows. The Parts load their record through their feature's real queries from the
   request mocks their Part test kits configure. */
import type { ReactElement } from 'react';
import { ErrorBoundary } from '@/app/errors/ErrorBoundary';
import type { PartFixture } from '@/features/workflow/testing/partTestKit';
import * as CAR from '@/screens/CAR/components/sections/partTestKit';
import { PartA as CARPartA } from '@/screens/CAR/components/PartA';
import { PartB as CARPartB } from '@/screens/CAR/components/PartB';
import { PartC as CARPartC } from '@/screens/CAR/components/PartC';
import { PartD as CARPartD } from '@/screens/CAR/components/PartD';
import { PartE as CARPartE } from '@/screens/CAR/components/PartE';
import * as DRR from '@/screens/DRR/components/sections/partTestKit';
import { PartA as DRRPartA } from '@/screens/DRR/components/PartA';
import { PartB as DRRPartB } from '@/screens/DRR/components/PartB';
import { PartC as DRRPartC } from '@/screens/DRR/components/PartC';
import * as IR from '@/screens/InspectionRequest/components/sections/partTestKit';
import { PartA as IRPartA } from '@/screens/InspectionRequest/components/PartA';
import { PartB as IRPartB } from '@/screens/InspectionRequest/components/PartB';
import * as PERMIT from '@/screens/Permit/components/sections/partTestKit';
import { PartA as PermitPartA } from '@/screens/Permit/components/PartA';
import { PartB as PermitPartB } from '@/screens/Permit/components/PartB';
import { PartC as PermitPartC } from '@/screens/Permit/components/PartC';
import { PartD as PermitPartD } from '@/screens/Permit/components/PartD';
import * as SCAR from '@/screens/SCAR/components/sections/partTestKit';
import { PartA as SCARPartA } from '@/screens/SCAR/components/PartA';
import { PartB as SCARPartB } from '@/screens/SCAR/components/PartB';
import { PartC as SCARPartC } from '@/screens/SCAR/components/PartC';
import { PartD as SCARPartD } from '@/screens/SCAR/components/PartD';
import { PartE as SCARPartE } from '@/screens/SCAR/components/PartE';
import { expectDrawn } from './drawsWithoutRecovery';
import { hostileVariants } from './hostileVariants';
import { RICH_ATTACHMENTS, RICH_DETAILS, RICH_RECORD } from './qualityRecords';
import { RICH_PERMIT } from './permitRecord';
import { RICH_TASK } from './taskRecord';
import * as TASK from '@/screens/Task/components/taskTestKit';
import { OvertimeDetails } from '@/screens/Task/components/OvertimeDetails';
import { TaskCompletionApproval } from '@/screens/Task/components/TaskCompletionApproval';
import { TaskDetails } from '@/screens/Task/components/TaskDetails';

// One request layer for every feature: the union of the request functions their Part kits mock.
jest.mock('@/api', () =>
  require('@/features/workflow/testing/mockedRequests').mockedRequestsModule([
    'postRequestInitApp',
    ...require('@/screens/CAR/components/sections/mockedCarApi').MOCKED_REQUESTS,
    ...require('@/screens/DRR/components/sections/mockedDrrApi').MOCKED_REQUESTS,
    ...require('@/screens/SCAR/components/sections/mockedScarApi').MOCKED_REQUESTS,
    ...require('@/screens/Permit/components/sections/mockedPermitApi').MOCKED_PERMIT_REQUESTS,
  ]),
);
// Inspection requests and tasks have request modules of their own, apart from `@/api`, so each
// needs its own mock. The factory uses `require` because Jest runs it before the imports are
// ready.
jest.mock('@/features/InspectionRequest/api', () =>
  require('@/screens/InspectionRequest/components/sections/mockedInspectionApi').mockedInspectionApiModule(),
);
jest.mock('@/features/task/api', () =>
  require('@/screens/Task/components/mockedTaskApi').mockedTaskApiModule(),
);
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
// The fake replaces the platform sheet for all the Parts, since the mock applies to the whole
// module registry of this test file.
jest.mock('@/platform/bottomSheet', () => require('@/platform/bottomSheet/fake'));

// Puts spied methods back after each test, so that a spy set while drawing one Part cannot change
// the next.
afterEach(() => jest.restoreAllMocks());

/** Every right there is: each permission name (they all hold a dot) reads as granted. */
const EVERY_RIGHT = new Proxy({} as Record<string, boolean>, {
  // Answers by the shape of the name, so no list of permissions has to be kept:
  // 'SiteDiary.GenerateManpowerReport' reads true. Names without a dot, such as `then`, and
  // symbols read false, so awaiting or inspecting the object does not mistake it for something
  // else. The target stays empty, so listing or spreading its keys gives nothing; rights must be
  // read by name.
  get: (_target, key) => typeof key === 'string' && key.includes('.'),
});

/**
 * The common shape the suite needs from every kit. The fixture is typed with `never` because a
 * hostile answer fits no feature's record type, and a value of type `never` is accepted wherever
 * one is asked for.
 */
interface Kit {
  resetServer: () => void;
  renderPart: (element: ReactElement, fixture?: PartFixture<never, never>) => Promise<unknown>;
}

/** A feature's Parts, its kit, and the valid answer its variants are made from. */
interface RecordCase {
  kit: Kit;
  /**
   * Functions rather than elements, so that each test creates its own element at the moment it
   * draws.
   */
  parts: Record<string, () => ReactElement>;
  /**
   * Record, details and attachments are varied as one value, so a single case makes all three
   * hostile together. The outer keys survive each variant, which lets the test take them apart
   * again.
   */
  answer: { record: object; details: object; attachments: object[] };
  /** The test ids the Parts are drawn under. */
  drawn?: RegExp;
}

/**
 * Shared by the four quality and safety records; a field added to it reaches the cases of all
 * four.
 */
const quality = { record: RICH_RECORD, details: RICH_DETAILS, attachments: RICH_ATTACHMENTS };

/**
 * The kits are cast because each is typed for its own feature's record. An entry without `drawn`
 * is checked against the Parts' usual ids, ending in `partA` to `partE`; the task's screens carry
 * other ids and so bring their own pattern.
 */
const RECORDS: Record<string, RecordCase> = {
  'corrective action request': {
    kit: CAR as unknown as Kit,
    parts: {
      A: () => <CARPartA />,
      B: () => <CARPartB />,
      C: () => <CARPartC />,
      D: () => <CARPartD />,
      E: () => <CARPartE />,
    },
    answer: quality,
  },
  'defective repair request': {
    kit: DRR as unknown as Kit,
    parts: { A: () => <DRRPartA />, B: () => <DRRPartB />, C: () => <DRRPartC /> },
    answer: quality,
  },
  'inspection request': {
    kit: IR as unknown as Kit,
    parts: { A: () => <IRPartA />, B: () => <IRPartB /> },
    answer: quality,
  },
  'safety corrective action request': {
    kit: SCAR as unknown as Kit,
    parts: {
      A: () => <SCARPartA />,
      B: () => <SCARPartB />,
      C: () => <SCARPartC />,
      D: () => <SCARPartD />,
      E: () => <SCARPartE />,
    },
    answer: quality,
  },
  permit: {
    kit: PERMIT as unknown as Kit,
    parts: {
      A: () => <PermitPartA />,
      B: () => <PermitPartB />,
      C: () => <PermitPartC />,
      D: () => <PermitPartD />,
    },
    answer: { record: RICH_PERMIT, details: RICH_DETAILS, attachments: RICH_ATTACHMENTS },
  },
  task: {
    kit: { resetServer: TASK.kit.resetServer, renderPart: TASK.renderTask } as unknown as Kit,
    parts: {
      'task details': () => <TaskDetails />,
      'overtime details': () => <OvertimeDetails />,
      'task completion approval': () => <TaskCompletionApproval />,
    },
    answer: RICH_TASK,
    drawn: /^(task-details|overtime-details|task-completion)$/,
  },
};

/**
 * Crosses every Part with every variant of its record. The 22 Parts and nine variants each give
 * 198 tests. The variants are made once per record, so the Parts of one record meet the very same
 * hostile answer.
 */
const CASES = Object.entries(RECORDS).flatMap(([name, { kit, parts, answer, drawn }]) =>
  hostileVariants(answer).flatMap(([variant, hostile]) =>
    Object.entries(parts).map(
      ([part, element]) =>
        [name, part, variant, kit, element, hostile, drawn ?? /part[A-E]$/] as const,
    ),
  ),
);

// The three placeholders take the first three entries of the row; the kit, the element and the
// answer that follow stay out of the title.
test.each(CASES)(
  'the %s, Part %s, over %s: the Part draws',
  async (_name, _part, _variant, kit, element, hostile, drawn) => {
    // The cast only satisfies the compiler: at run time `attachments` may well be an object such
    // as `{ entries: [...] }` instead of a list.
    const { record, details, attachments } = hostile as {
      record: never;
      details: never;
      attachments: never;
    };
    // Comes before the draw, which hands over this case's answers, so nothing from the previous
    // case is left to be read.
    kit.resetServer();
    // The boundary catches an error thrown while the Part renders, so such an error does not reach
    // the test by itself; the check after the draw has to notice it. `granted` is not taken from
    // the hostile answer: rights stay whole, so that sections behind a permission are drawn too.
    await kit.renderPart(<ErrorBoundary>{element()}</ErrorBoundary>, {
      record,
      details,
      attachments,
      granted: EVERY_RIGHT,
    });
    expectDrawn(drawn);
  },
);
