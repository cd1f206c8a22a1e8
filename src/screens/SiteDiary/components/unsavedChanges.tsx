import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { showAlert } from '@/platform/alert';

export const DISCARD_TEXTS = { title: 'Discard unsaved changes?', no: 'No', yes: 'Yes' } as const;

interface UnsavedChanges {
  /** A work-area file went up or was deleted: the diary's file lists wait for "Save Form". */
  markUnsaved: () => void;
  /** "Save Form" succeeded. */
  markSaved: () => void;
}

const UnsavedChangesContext = createContext<UnsavedChanges>({
  markUnsaved: () => undefined,
  markSaved: () => undefined,
});

export const useUnsavedChanges = () => useContext(UnsavedChangesContext);

/**
 * Keeps the screen while a work-area file was uploaded or deleted and "Save Form" has not succeeded
 * since: leaving asks first, "No" stays, "Yes" leaves.
 */
export function useDiscardGuard() {
  const navigation = useNavigation();
  const [dirty, setDirty] = useState(false);
  const markUnsaved = useCallback(() => setDirty(true), []);
  const markSaved = useCallback(() => setDirty(false), []);
  usePreventRemove(dirty, ({ data }) => {
    showAlert(DISCARD_TEXTS.title, undefined, [
      { text: DISCARD_TEXTS.no, style: 'cancel' },
      { text: DISCARD_TEXTS.yes, onPress: () => navigation.dispatch(data.action) },
    ]);
  });
  const value = useMemo(() => ({ markUnsaved, markSaved }), [markUnsaved, markSaved]);
  return { value, Provider: UnsavedChangesContext.Provider };
}
