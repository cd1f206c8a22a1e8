/*
 * Connects the form's lists, approver and signatures to the shared WorkAndDeliveriesSection. Each
 * list comes with handlers that read the store's form when called and pass a new list to the
 * form's setter. Those handlers post nothing: the form goes to the server through onSave, and a
 * successful save is then reported to the unsaved-changes state.
 */
import { useMemo } from 'react';
import { WorkAndDeliveriesSection, type LineBlock } from '@/components/siteRecords';
import { userChoices } from '@/components/workflow/sections/choices';
import { listOf, placedRowsOf, textOr } from '@/foundation/answerReading';
import {
  appendItem,
  newCastingArea,
  newDelivery,
  newWorkArea,
  removeAt,
  replaceAt,
  siteDiaryRecord,
  useSiteDiaryForm,
  useSiteDiaryStore,
  type SiteDiaryRecord,
  type SiteDiaryUser,
} from '@/features/siteDiary';
import { SectionHeading } from './sectionParts';
import { useUnsavedChanges } from './unsavedChanges';
import { WorkAreaComponent } from './WorkAreaComponent';

type ListField = 'workAreas' | 'castingAreas' | 'materialDeliveries';
/**
 * The field may be null or absent, so that is stripped before the element type is taken.
 */
type Item<F extends ListField> = NonNullable<SiteDiaryRecord[F]>[number];

/** One of the section's lists, each change built on the list as it stands when it happens. */
function useLineList<F extends ListField>(
  field: F,
  editable: boolean,
  newItem: () => Item<F>,
): LineBlock<Item<F>> {
  // This list is for drawing, current() is for changing. Two adds before a redraw thus give two
  // lines; if both built on the drawn list, the second would overwrite the first.
  const [list, setList] = useSiteDiaryForm(field);
  const current = () => useSiteDiaryStore.getState().form?.[field] as Item<F>[] | null | undefined;
  return {
    // entries that are no records are not drawn; the others keep their place for changes
    rows: placedRowsOf<Item<F>>(list),
    editable,
    change: (index, item) => setList(replaceAt(current(), index, item) as SiteDiaryRecord[F]),
    remove: (index) => setList(removeAt(current(), index) as SiteDiaryRecord[F]),
    add: () => setList(appendItem(current(), newItem()) as SiteDiaryRecord[F]),
  };
}

/** Work areas (their files go up at once), casting areas, deliveries, the sign-off and "Save Form". */
export function PartC() {
  const { originalResponse, readOnly, can } = siteDiaryRecord.useSection();
  const { markSaved } = useUnsavedChanges();
  const saveForm = siteDiaryRecord.useSaveForm();
  // The choices are rebuilt only when the server's user list is replaced, not on each keystroke in
  // the form.
  const users = useMemo(
    () => userChoices(listOf<SiteDiaryUser>(originalResponse?.users), (u) => textOr(u.fullName)),
    [originalResponse?.users],
  );
  // The hooks called inside the props run on each render in this order, so none may move behind a
  // condition. For recordId, 7 stays 7, while a missing id, 0 or a text that is no number becomes
  // undefined.
  return (
    <WorkAndDeliveriesSection
      testID="partC"
      idPrefix="partC"
      Heading={SectionHeading}
      WorkArea={WorkAreaComponent}
      recordId={Number(originalResponse?.siteDiary?.id ?? 0) || undefined}
      workAreas={useLineList('workAreas', can('editWorkArea'), newWorkArea)}
      castingAreas={useLineList('castingAreas', can('editCastingStructuralArea'), newCastingArea)}
      deliveries={useLineList('materialDeliveries', can('editMaterialDelivery'), newDelivery)}
      users={users}
      approver={useSiteDiaryForm('actioneeId')}
      originatorSignatory={useSiteDiaryForm('originatorSignatory')}
      actioneeSignatory={useSiteDiaryForm('actioneeSignatory')}
      can={can}
      onSave={readOnly ? undefined : () => saveForm({ onSuccess: markSaved })}
    />
  );
}
