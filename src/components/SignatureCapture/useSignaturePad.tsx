import { useCallback, useRef } from 'react';
import { useMainStore } from '@/foundation/mainStore';
import { SignatureModal, type SignatureModalHandle } from './SignatureModal';
import { buildSignatory, type Signatory } from './signatory';

/**
 * One signature pad, for one block or shared by several: mount `pad` once, and `sign(write)` opens it;
 * a saved drawing reaches `write` as a `Signatory` of the signed-in user.
 */
export function useSignaturePad(testID: string) {
  const modal = useRef<SignatureModalHandle>(null);
  const sign = useCallback((write: (signatory: Signatory) => void) => {
    modal.current?.show({
      onSave: (dataUri) => write(buildSignatory(dataUri, useMainStore.getState().initApp?.user)),
    });
  }, []);
  const pad = <SignatureModal ref={modal} testID={testID} />;
  return { pad, sign };
}
