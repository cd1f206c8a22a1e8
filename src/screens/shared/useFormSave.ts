import { useState } from 'react';
import { promptError } from '@/foundation/promptError';
import { showAlert } from '@/platform/alert';

/**
 * The save of a form screen. `save(problem, send)` alerts the problem and sends nothing when there is
 * one; otherwise it runs `send` with `isSaving` set, and prompts what it throws.
 */
export function useFormSave() {
  const [isSaving, setIsSaving] = useState(false);

  async function save(problem: string | undefined, send: () => Promise<void>) {
    if (problem) {
      showAlert(problem);
      return;
    }
    setIsSaving(true);
    try {
      await send();
    } catch (error) {
      promptError(error);
    } finally {
      setIsSaving(false);
    }
  }

  return { isSaving, save };
}
