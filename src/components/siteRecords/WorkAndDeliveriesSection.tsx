import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { FormButton } from '@/components/workflow/sections/FormButton';
import { CastingStructuralArea } from './CastingStructuralArea';
import { MaterialDelivery } from './MaterialDelivery';
import { SignOffBlock, type SignOffBlockProps } from './SignOffBlock';
import type { CastingAreaItem, DeliveryItem, WorkAreaItem } from './types';
import { WorkAreaCard, type WorkAreaCardProps } from './WorkAreaCard';

/** One list of the section: its drawn rows (each with its place in the record's list) and changes. */
export interface LineBlock<Item> {
  rows: readonly { row: Item; index: number }[];
  editable: boolean;
  change?: (index: number, item: Item) => void;
  remove?: (index: number) => void;
  /** Appends a new line; its button shows while the list is editable. */
  add?: () => void;
}

/** A work-area card with the record's id, for a record whose files go up from the card. */
export type WorkAreaBlock = ComponentType<WorkAreaCardProps & { siteDiaryID?: number }>;

export interface WorkAndDeliveriesSectionProps extends Omit<SignOffBlockProps, 'idPrefix'> {
  /** The section's own test id. */
  testID: string;
  /** Test ids of its lines and controls begin with this ("partC-work-area-0", "partC-save"). */
  idPrefix: string;
  Heading: ComponentType<{ text: string }>;
  workAreas: LineBlock<WorkAreaItem>;
  castingAreas: LineBlock<CastingAreaItem>;
  deliveries: LineBlock<DeliveryItem>;
  /** The work-area card; the shared card by default. */
  WorkArea?: WorkAreaBlock;
  /** The record's id, handed to the cards. */
  recordId?: number;
  /** What stands between the lists and the approver. */
  children?: ReactNode;
}

const ADD_LABELS = {
  workArea: 'Add work area',
  castingArea: 'Add Casting Structural Area',
  delivery: 'Add Material Delivery',
} as const;

function AddButton({
  block,
  label,
  testID,
}: {
  block: Pick<LineBlock<never>, 'editable' | 'add'>;
  label: string;
  testID: string;
}) {
  return block.editable && block.add ? (
    <FormButton label={label} onPress={block.add} testID={testID} />
  ) : null;
}

/**
 * The work areas, casting structural areas and material deliveries of a site record, what the record
 * adds after them, the approver, both signatures and "Save Form".
 */
export function WorkAndDeliveriesSection({
  testID,
  idPrefix,
  Heading,
  workAreas,
  castingAreas,
  deliveries,
  WorkArea = WorkAreaCard,
  recordId,
  children,
  ...signOff
}: WorkAndDeliveriesSectionProps) {
  const cardProps = <Item,>(block: LineBlock<Item>, index: number, name: string) => ({
    editable: block.editable,
    siteDiaryID: recordId,
    onChange: block.change ? (item: Item) => block.change?.(index, item) : undefined,
    onDelete: block.remove ? () => block.remove?.(index) : undefined,
    testID: `${idPrefix}-${name}-${index}`,
  });
  return (
    <View testID={testID}>
      <Heading text="Work Areas" />
      {workAreas.rows.map(({ row, index }) => (
        <WorkArea key={index} workArea={row} {...cardProps(workAreas, index, 'work-area')} />
      ))}
      <AddButton
        block={workAreas}
        label={ADD_LABELS.workArea}
        testID={`${idPrefix}-add-work-area`}
      />
      <Heading text="Casting Structural Areas" />
      {castingAreas.rows.map(({ row, index }) => (
        <CastingStructuralArea
          key={index}
          castingArea={row}
          {...cardProps(castingAreas, index, 'casting-area')}
        />
      ))}
      <AddButton
        block={castingAreas}
        label={ADD_LABELS.castingArea}
        testID={`${idPrefix}-add-casting-area`}
      />
      <Heading text="Material Deliveries" />
      {deliveries.rows.map(({ row, index }) => (
        <MaterialDelivery
          key={index}
          materialDelivery={row}
          {...cardProps(deliveries, index, 'delivery')}
        />
      ))}
      <AddButton
        block={deliveries}
        label={ADD_LABELS.delivery}
        testID={`${idPrefix}-add-delivery`}
      />
      {children}
      <SignOffBlock idPrefix={idPrefix} {...signOff} />
    </View>
  );
}
