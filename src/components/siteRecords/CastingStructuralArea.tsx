/*
 * Draws one casting area as a card of text fields laid out from a fixed list. It keeps no state:
 * the texts come from the passed item, and an edit goes up through onChange as a new item, so
 * typed text stays only if the owner passes that item back down.
 */
import { CardTextField, LineItemCard } from './CardFields';
import type { CastingAreaItem } from './types';

export interface CastingStructuralAreaProps {
  castingArea: CastingAreaItem;
  editable: boolean;
  onChange?: (castingArea: CastingAreaItem) => void;
  onDelete?: () => void;
  /** Accepted like the work-area card's; not used. */
  siteDiaryID?: number;
  testID?: string;
}

type Field = 'castingStructuralArea' | 'level' | 'gridlineZone' | 'volume';
/**
 * The order here is the order on screen. Each name picks the item's value, is the key an edit
 * writes to, and ends the test id, as in "casting-area-level". Volume is plain text like the rest,
 * so "2." is stored as typed.
 */
const FIELDS: { field: Field; label?: string }[] = [
  { field: 'castingStructuralArea' },
  { field: 'level', label: 'Level' },
  { field: 'gridlineZone', label: 'Gridline / Zone' },
  { field: 'volume', label: 'Volume' },
];

/** One casting structural area: its area (under the card's title), level, gridline or zone and volume. */
export function CastingStructuralArea({
  castingArea,
  editable,
  onChange,
  onDelete,
  testID = 'casting-area',
}: CastingStructuralAreaProps) {
  return (
    <LineItemCard
      title="Casting structural area"
      editable={editable}
      onDelete={onDelete}
      testID={testID}
    >
      {FIELDS.map(({ field, label }) => (
        <CardTextField
          key={field}
          label={label}
          value={castingArea[field]}
          editable={editable}
          onChangeText={(text) => onChange?.({ ...castingArea, [field]: text })}
          testID={`${testID}-${field}`}
        />
      ))}
    </LineItemCard>
  );
}
