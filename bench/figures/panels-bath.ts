import { panelFigure } from "../panel-figure.ts";

/**
 * Bath panels (bathtub, steam and light room, bath heater, towel rack, air purifier): from a row's
 * opener call to the first laid-out frame that shows the panel, for each panel kind, against showing
 * an empty panel view (same frame, nothing drawn in it) on the same page.
 */
export default panelFigure({
  name: "bath panels",
  entry: "bench/harness/panels-bath-entry.ts",
  page: "BathBench",
  global: "__bath",
  pictureFolders: ["devIco", "newdevIco"],
  resultName: (kind) => `open ${kind} panel`,
});
