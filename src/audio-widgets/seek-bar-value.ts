/** The slider's value: the dragged one while there is one, else the position; never past the end. */
export function seekBarValue(duration: number, position: number, dragValue: number | null): number {
  return Math.max(0, Math.min(dragValue ?? position, duration));
}
