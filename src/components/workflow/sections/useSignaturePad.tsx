import { useCallback, useRef } from 'react';
import {
  buildSignatory,
  SignatureModal,
  type Signatory,
  type SignatureModalHandle,
} from '@/components/SignatureCapture';
import { useMainStore } from '@/foundation/mainStore';

/**
 * One signature pad shared by a Part's inline blocks: mount `pad` once at the Part's top, and `sign(write)`
 * opens it; a saved drawing reaches `write` as a `Signatory` of the signed-in user.
 */
export function useSignaturePad(testID = 'section-signature-modal') {
  const modal = useRef<SignatureModalHandle>(null);
  const sign = useCallback((write: (signatory: Signatory) => void) => {
    modal.current?.show({
      onSave: (dataUri) => write(buildSignatory(dataUri, useMainStore.getState().initApp?.user)),
    });
  }, []);
  const pad = <SignatureModal ref={modal} testID={testID} />;
  return { pad, sign };
}
