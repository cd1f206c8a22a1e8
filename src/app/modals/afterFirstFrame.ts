/**
 * Runs `run` once the frame being drawn has reached the screen (the next animation frame, then a
 * task, so that the drawing is not held up); gives back a function that cancels it.
 */
export function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
