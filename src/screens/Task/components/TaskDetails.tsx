/*
 * Draws the first tab of a task from two sources: the details answer gives the project, drawings
 * and worker list, and the task in the store gives the values being edited. Each edit goes
 * straight into the store through a `useFormState` setter or a field component that uses one, and
 * the new value comes back through the same hook. Deleting a pin is different, as it sends a
 * request at once. The read-only flag from `useTaskTab` decides which inputs react and which
 * blocks are left out.
 */
import { useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { View } from 'react-native';
import { MultiPickerField } from '@/components/pickers';
import { findById, userChoices } from '@/components/workflow/sections/choices';
import { LocationBlock } from '@/components/workflow/sections/LocationBlock';
import { SectionPage } from '@/components/workflow/sections/SectionPage';
import { InfoLine } from '@/components/workflow/sections/SectionTexts';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import {
  ETaskAttachmentType,
  TaskHooks,
  useFormState,
  type TaskLayoutMarker,
  type TaskWorker,
} from '@/features/task';
import { listOf, textOf } from '@/foundation/answerReading';
import { DateTimeField } from './DateTimeField';
import { TaskAttachmentTiles } from './TaskAttachmentTiles';
import { TaskCheckBox, TaskTimeField } from './TaskFormFields';
import { useTaskTab } from './useTaskTab';
import { WorkerParticulars } from './WorkerParticulars';

/**
 * `contents` uses this as the tab's name; the heading on the page is a separate text, "Task
 * Details".
 */
export const screenName = 'TASK DETAILS';

/**
 * Builds "Riverside Tower (External)" from the two parts. A missing name or type becomes empty
 * text, so the brackets stay even without a type.
 */
function projectText(project: { name?: string | null; type?: string | null } | null | undefined) {
  // Undefined, not empty text, lets the line show "-" for a task without a project.
  if (!project) return undefined;
  return `${project.name ?? ''} (${project.type ?? ''})`;
}

/** What the task is, when and where it happens, its photos and its workers. */
export function TaskDetails() {
  // Both `details` and `form` can be absent, which is why they are read with `?.` throughout.
  const { details, form, readOnly } = useTaskTab();
  // One ref is shared by the page and the location block, so the block can reach the scroll view
  // it sits in.
  const scrollRef = useRef<ScrollView>(null);
  const editable = !readOnly;
  const [startDate, setStartDate] = useFormState('startDate');
  const [drawingId, setDrawingId] = useFormState('projectLayoutDrawingId');
  const [pins, setPins] = useFormState('projectLayoutDrawingLocations');
  const [workerIds, setWorkerIds] = useFormState('workforceWorkerIds');
  // Takes the task's id and the pin's guid; a missing id is sent as 0 and a missing guid as empty
  // text.
  const deletePin = TaskHooks.useDeleteTaskMarkerAttachments();
  // The type picks the end time field: Normal gets the estimated one, Routine the actual one, and
  // another type gets neither. Normal also opens the photo tiles, but only while the task can be
  // edited.
  const isNormal = form?.type === 'Normal';
  const isRoutine = form?.type === 'Routine';
  const workers = details?.workforceWorkers;
  // Rebuilt only when the worker list itself changes, not at each edit of the form. A worker
  // without a name is offered as "-", so the option still has a label.
  const workerOptions = useMemo(
    () => userChoices(listOf<TaskWorker>(workers), (w) => textOf(w.name) || '-'),
    [workers],
  );
  // A missing list becomes an empty one, so the `map` below needs no check. Ids may be numbers or
  // texts, and their order here is the order of the worker blocks; an id that finds no worker
  // draws nothing.
  const chosen = listOf<number | string>(workerIds);

  return (
    <SectionPage title="Task Details" scrollRef={scrollRef} testID="task-details">
      <InfoLine testID="task-details-name" label="Name" value={form?.name} />
      <InfoLine testID="task-details-type" label="Type" value={form?.type} />
      <InfoLine
        testID="task-details-project"
        label="Project"
        value={projectText(details?.project)}
      />
      <InfoLine testID="task-details-description" label="Description" value={form?.description} />
      <InfoLine testID="task-details-originator" label="Originator" value={form?.originatorName} />
      <DateTimeField
        testID="task-details-start-date"
        label="Start date*"
        mode="date"
        format="YYYY-MM-DD"
        value={startDate}
        editable={editable}
        onChange={setStartDate}
      />
      <TaskCheckBox
        testID="task-details-public-holiday"
        label="is public holiday"
        name="isPublicHoliday"
        editable={editable}
      />
      <TaskCheckBox
        testID="task-details-sunday"
        label="is sunday"
        name="isSunday"
        editable={editable}
      />
      <TaskTimeField
        testID="task-details-start-time"
        label="Start time*"
        name="startTime"
        editable={editable}
      />
      {isNormal ? (
        <TaskTimeField
          testID="task-details-estimated-end-time"
          label="Estimated end time*"
          name="estimatedEndTime"
          editable={editable}
        />
      ) : null}
      {isRoutine ? (
        <TaskTimeField
          testID="task-details-end-time"
          label="End Time*"
          name="endTime"
          editable={editable}
        />
      ) : null}
      <LocationBlock
        testID="task-details-location"
        layoutDrawings={listOf(details?.layoutDrawings)}
        drawingId={drawingId}
        pins={listOf<TaskLayoutMarker>(pins) as never}
        recordDrawingName={form?.projectLayoutDrawingName ?? null}
        canMark={editable}
        scrollRef={scrollRef}
        onConfirm={(id, confirmed) => {
          // The id is written first and the pins second, an order the tab's test checks.
          setDrawingId(id);
          // The confirmed pins replace the whole stored list, so pins of the drawing used before
          // do not linger beside the new id.
          setPins(confirmed as unknown as TaskLayoutMarker[]);
        }}
        onDeletePin={(pin) =>
          deletePin({ formId: Number(form?.id ?? 0), guid: String(pin.guid ?? '') })
        }
      />
      {isNormal && !readOnly ? (
        <TaskAttachmentTiles
          testID="task-details-photos"
          attachmentType={ETaskAttachmentType.TASK}
        />
      ) : null}
      {Array.isArray(workers) ? (
        <View style={sectionStyles.spaced}>
          <MultiPickerField
            testID="task-details-workers"
            label="Workers*"
            optionsArray={workerOptions}
            selectedValues={chosen}
            editable={editable}
            onSave={(values) => setWorkerIds(values as (number | string)[])}
          />
        </View>
      ) : null}
      {chosen.map((id) => (
        <WorkerParticulars key={String(id)} detail={findById(listOf<TaskWorker>(workers), id)} />
      ))}
    </SectionPage>
  );
}
