import { maybeId } from "../kit/el.ts";

/**
 * Shows the slider's value in the readout now and at every movement. The readout is what the
 * completions write, so each new slider must be bound (a rebuilt slider too).
 */
export function ShowCurtainValue(sliderId: string, readoutId: string): void {
  const slider = maybeId<HTMLInputElement>(sliderId);
  const readout = maybeId(readoutId);
  if (!slider || !readout) return;
  const copy = (): void => {
    readout.textContent = slider.value;
  };
  copy();
  slider.addEventListener("input", copy);
  slider.addEventListener("change", copy);
}
