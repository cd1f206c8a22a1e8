/* The task tabs as tables: every control a rule of the task opens, drawn with the rule holding and not,
   on a closed task and an open one; the uploads with the request and form they must reach. */
import { testGates, type GateRow } from '@/features/workflow/testing/gateTable';
import { testSends, uploadOfPickedPdf, uploadThrough } from '@/features/workflow/testing/sendTable';
import { OvertimeDetails } from './OvertimeDetails';
import { TaskCompletionApproval } from './TaskCompletionApproval';
import { kit, renderTask, withRecordedFormData, type TaskFixture } from './taskTestKit';

// The request object must be the mocked one before either tab is loaded, because `kit` reads its
// mocks from this same module.
jest.mock('@/features/task/api', () => require('./mockedTaskApi').mockedTaskApiModule());
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

withRecordedFormData();
beforeEach(kit.resetServer);

/**
 * With the fixture's stages, "Close" is a stage at which the tabs are read-only.
 */
const CLOSED: TaskFixture = { record: { currentStage: 'Close' } };
/**
 * Changes the overtime flag alone, so the two sides of a rule differ in nothing else.
 */
const overtime = (isOvertime: boolean): TaskFixture => ({ record: { isOvertime } });

describe('overtime details', () => {
  // The signature rows need a signing stage as well as the overtime flag; the base stage,
  // "TaskInProgress", is not one of them.
  const signing: TaskFixture = { record: { currentStage: 'OvertimeApproval' } };
  // The read-only column follows `overtimeBlocks`: on a closed overtime task the approver and
  // signature blocks still show, so their controls are disabled, while approve and save require an
  // editable task and are hidden. The save row turns on the stage alone, since "OvertimeApproval"
  // is among the stages without a save and "TaskApproval" is not.
  const rows: GateRow<TaskFixture>[] = [
    {
      control: 'overtime-approver',
      rule: { holds: overtime(true), fails: overtime(false) },
      without: 'hidden',
      readOnly: 'disabled',
    },
    {
      control: 'overtime-signature-box',
      at: signing,
      rule: { holds: overtime(true), fails: overtime(false) },
      without: 'hidden',
      readOnly: 'disabled',
    },
    {
      control: 'overtime-signature-approve',
      at: signing,
      rule: { holds: overtime(true), fails: overtime(false) },
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'overtime-save',
      rule: {
        holds: { record: { currentStage: 'TaskApproval' } },
        fails: { record: { currentStage: 'OvertimeApproval' } },
      },
      without: 'hidden',
      readOnly: 'hidden',
    },
  ];
  testGates(rows, {
    render: (fixture) => renderTask(<OvertimeDetails />, fixture),
    readOnly: CLOSED,
  });
});

describe('task completion approval', () => {
  // The two controls hang on different fields: the evidence upload on the task's type, the save
  // button on its stage.
  const rows: GateRow<TaskFixture>[] = [
    {
      control: 'task-completion-evidence-upload',
      rule: { holds: { record: { type: 'Normal' } }, fails: { record: { type: 'Routine' } } },
      without: 'hidden',
      readOnly: 'hidden',
    },
    {
      control: 'task-completion-save',
      rule: {
        holds: { record: { currentStage: 'TaskInProgress' } },
        fails: { record: { currentStage: 'TaskApproval' } },
      },
      without: 'hidden',
      readOnly: 'hidden',
    },
  ];
  testGates(rows, {
    render: (fixture) => renderTask(<TaskCompletionApproval />, fixture),
    readOnly: CLOSED,
  });
  // Checks that the picked file goes out with the task's id and the "TaskEvidence" type. The id is
  // expected as the text '41' because form data carries its fields as text.
  testSends(
    [
      {
        send: 'a completion evidence upload',
        at: { record: { type: 'Normal' } },
        steps: uploadThrough('task-completion-evidence-upload'),
        request: 'uploadWorkforceTaskAttachment',
        body: uploadOfPickedPdf([
          ['id', '41'],
          ['attachmentType', 'TaskEvidence'],
        ]),
      },
    ],
    {
      render: (fixture) => renderTask(<TaskCompletionApproval />, fixture),
      // Each request is a `jest.fn()`, so what was sent is the first argument of each recorded
      // call.
      sent: (name) => kit.api(name).mock.calls.map((call) => call[0]),
    },
  );
});
