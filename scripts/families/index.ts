import type { PageFamily } from "../family.ts";
import { automationFamily } from "./automation.ts";
import { guideFamily } from "./guide.ts";
import { picturesFamily } from "./pictures.ts";
import { sceneFamily } from "./scene.ts";
import { testpageFamily } from "./testpage.ts";

/** Every page family that the build writes into dist/. Add a family here. */
export const families: PageFamily[] = [
  sceneFamily,
  automationFamily,
  picturesFamily,
  testpageFamily,
  guideFamily,
];
