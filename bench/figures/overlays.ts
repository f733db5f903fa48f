import { panelFigure } from "../panel-figure.ts";

/**
 * Scene pop-overs: from a row's opener call to the laid-out frame that shows the pop-over, then its
 * closing with the write-back to the next laid-out frame, for each pop-over kind, against showing and
 * hiding the empty pop-over frame (same size, nothing in it) on the same page.
 */
export default panelFigure({
  name: "scene pop-overs",
  entry: "bench/harness/overlays-entry.ts",
  page: "OverlayBench",
  global: "__overlays",
  pictureFolders: ["devIco"],
  resultName: (kind) => `open and close ${kind} pop-over`,
});
