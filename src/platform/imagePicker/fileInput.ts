/** testID-style marker of the hidden file inputs, so that browser tests can hand them files. */
export const FILE_INPUT_TEST_IDS = {
  camera: 'image-picker-camera-input',
  gallery: 'image-picker-gallery-input',
  pdf: 'document-picker-pdf-input',
} as const;

export interface FileInputRequest {
  accept: string;
  /** "environment" asks a phone browser for its back camera. */
  capture?: string;
  testId: string;
}

/**
 * Browser only: asks for one file through a hidden file input. Resolves with the file, or null when the
 * user closes the chooser. The input stays in the page until it has answered.
 */
export function pickWithFileInput(request: FileInputRequest): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.setAttribute('data-testid', request.testId);
    input.style.display = 'none';
    let answered = false;
    const answer = (file: File | null) => {
      if (answered) return;
      answered = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => answer(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => answer(null));
    document.body.appendChild(input);
    input.click();
  });
}
