import type { PageFamily } from "../family.ts";
import { picturePlan } from "../pictures/plan.ts";
import { writePictures } from "../pictures/render.ts";

/** The pictures the pages address: device, panel and scene pictures, drawn at build time. */
export const picturesFamily: PageFamily = {
  name: "pictures",
  bundles: [],
  htmlPages: () => [],
  emit: async (distDir) => {
    await writePictures(picturePlan(), distDir);
  },
};
