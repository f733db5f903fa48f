import { panelFigure } from "../panel-figure.ts";

/**
 * Climate panels: from a row's opener call to the first laid-out frame that shows the panel, for each
 * panel kind, against showing an empty panel view (same frame, nothing drawn in it) on the same page.
 */
export default panelFigure({
  name: "climate panels",
  entry: "bench/harness/panels-climate-entry.ts",
  page: "ClimateBench",
  global: "__climate",
  // the panels address their pictures beside the page, as in dist/
  pictureFolders: ["devIco"],
  resultName: (kind) => `open ${kind} panel`,
});
