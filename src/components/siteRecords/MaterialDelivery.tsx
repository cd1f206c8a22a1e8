import { CardTextField, LineItemCard } from './CardFields';
import type { DeliveryItem } from './types';

export interface MaterialDeliveryProps {
  materialDelivery: DeliveryItem;
  editable: boolean;
  onChange?: (materialDelivery: DeliveryItem) => void;
  onDelete?: () => void;
  /** Accepted like the work-area card's; not used. */
  siteDiaryID?: number;
  testID?: string;
}

/** One material delivery: the item delivered, under the card's title. */
export function MaterialDelivery({
  materialDelivery,
  editable,
  onChange,
  onDelete,
  testID = 'material-delivery',
}: MaterialDeliveryProps) {
  return (
    <LineItemCard title="Item" editable={editable} onDelete={onDelete} testID={testID}>
      <CardTextField
        value={materialDelivery.item}
        editable={editable}
        onChangeText={(item) => onChange?.({ ...materialDelivery, item })}
        testID={`${testID}-item`}
      />
    </LineItemCard>
  );
}
