import { useSignaturePad as usePad } from '@/components/SignatureCapture';

/**
 * One signature pad shared by a Part's inline blocks: mount `pad` once at the Part's top, and `sign(write)`
 * opens it; a saved drawing reaches `write` as a `Signatory` of the signed-in user.
 */
export function useSignaturePad(testID = 'section-signature-modal') {
  return usePad(testID);
}
