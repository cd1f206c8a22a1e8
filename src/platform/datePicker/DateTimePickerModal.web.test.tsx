jest.unmock('@/platform/datePicker');

import { act, useState } from 'react';
import { Modal, View } from 'react-native';
import { renderWeb } from '@/testing/renderWeb';
import { DateTimePickerModal } from '@/platform/datePicker';

let setScreen: (next: { dialog: boolean; picker: boolean }) => void = () => undefined;

/** The app's one picker, mounted at start, and a dialog opened later whose date line opens it. */
function Screen() {
  const [state, setState] = useState({ dialog: false, picker: false });
  setScreen = setState;
  return (
    <>
      <DateTimePickerModal
        isVisible={state.picker}
        onConfirm={() => undefined}
        onCancel={() => undefined}
      />
      {state.dialog ? (
        <Modal visible transparent>
          <View testID="validity-dialog" />
        </Modal>
      ) : null}
    </>
  );
}

test('the picker opens above a dialog opened after the picker was mounted', () => {
  const view = renderWeb(<Screen />);
  act(() => setScreen({ dialog: true, picker: false }));
  expect(view.query('date-time-picker')).toBeNull();
  act(() => setScreen({ dialog: true, picker: true }));
  // the page stacks its modals in the order of their layers in the body: the last one is on top
  const layers = [...document.body.children];
  const layerOf = (testId: string) => layers.findIndex((layer) => layer.contains(view.get(testId)));
  expect(layerOf('date-time-picker')).toBeGreaterThan(layerOf('validity-dialog'));
  view.unmount();
});
