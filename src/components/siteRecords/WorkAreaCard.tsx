/*
 * Draws one work area as a card with two text fields, two time fields and a grid of files. Texts
 * and times follow one path: an edit copies the item with one field replaced and passes it to
 * onChange. Files follow another: an upload or a deletion goes to its own callback and never
 * through onChange. The card holds no state, so what it shows changes when the owner passes a new
 * item.
 */
import type { PickedFile } from '../attachments';
import { DateField } from '../DateField';
import { EvidenceGrid, evidenceModeOf } from '../workflow/EvidenceGrid';
import type { AttachmentRecord } from '@/features/workflow';
import { rowsOf } from '@/foundation/answerReading';
import { CardLabel, CardTextField, LineItemCard } from './CardFields';
import { storedTime, timeOnToday, timeText } from './timeOfDay';
import type { WorkAreaItem } from './types';

export interface WorkAreaCardProps {
  workArea: WorkAreaItem;
  editable: boolean;
  onChange?: (workArea: WorkAreaItem) => void;
  onDelete?: () => void;
  /** Sends a picked (and, for a photo, drawn) file; the owner merges the answer. */
  onUploadFile?: (file: PickedFile) => void;
  /** Deletes one file at once; the owner merges the answer. */
  onDeleteAttachment?: (attachment: AttachmentRecord) => void;
  testID?: string;
}

/**
 * These names are keys of the item and also end the test ids, as in "work-area-startTime".
 */
type TimeField = 'startTime' | 'endTime';

/**
 * One work area: area (under the card's title), activity, start and end times ("HH:mm") and its files
 * as tiles, "UPLOAD" first while editable. Images show whole.
 */
export function WorkAreaCard({
  workArea,
  editable,
  onChange,
  onDelete,
  onUploadFile,
  onDeleteAttachment,
  testID = 'work-area',
}: WorkAreaCardProps) {
  // Without onChange an edit is dropped silently.
  const change = (next: WorkAreaItem) => onChange?.(next);
  // Builds the field for either time. The stored value is read twice, as the text to show and as
  // the moment the picker opens on; a picked date goes back through storedTime before it is put in
  // the copy.
  const time = (field: TimeField, label: string) => {
    // When this gives nothing, the date is left out of the picker's props and only the time mode
    // is passed.
    const preset = timeOnToday(workArea[field]);
    return (
      <DateField
        label={label}
        text={timeText(workArea[field])}
        editable={editable}
        pickerProps={preset ? { mode: 'time', date: preset } : { mode: 'time' }}
        onSelect={(date) => change({ ...workArea, [field]: storedTime(date) })}
        containerStyle={{ marginTop: 10 }}
        testID={`${testID}-${field}`}
      />
    );
  };
  return (
    <LineItemCard title="Work Area" editable={editable} onDelete={onDelete} testID={testID}>
      <CardTextField
        value={workArea.workArea}
        editable={editable}
        onChangeText={(text) => change({ ...workArea, workArea: text })}
        testID={`${testID}-workArea`}
      />
      <CardTextField
        label="Activity"
        value={workArea.activity}
        editable={editable}
        onChangeText={(activity) => change({ ...workArea, activity })}
        testID={`${testID}-activity`}
      />
      {time('startTime', 'Start time')}
      {time('endTime', 'End time')}
      <CardLabel text="Attachments" />
      <EvidenceGrid
        attachments={rowsOf<AttachmentRecord>(workArea.attachments)}
        mode={evidenceModeOf(editable)}
        fit="contain"
        onUpload={(file) => onUploadFile?.(file)}
        onDelete={(attachment) => onDeleteAttachment?.(attachment)}
        testID={`${testID}-files`}
      />
    </LineItemCard>
  );
}
