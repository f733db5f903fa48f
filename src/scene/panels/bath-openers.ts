/** Registers the bath panels as the openers of the scene row tap. */
import { registerOpener } from "../openers.ts";
import { AirpurifierSet } from "./air-purifier.ts";
import { Bathheater } from "./bath-heater.ts";
import { BathtubSet } from "./bathtub.ts";
import { BathroomSet } from "./steam-room.ts";
import { towelRackSet } from "./towel-rack.ts";

export function wireBathPanels(): void {
  registerOpener("BathtubSet", BathtubSet);
  registerOpener("BathroomSet", BathroomSet);
  registerOpener("Bathheater", Bathheater);
  registerOpener("towelRackSet", towelRackSet);
  registerOpener("AirpurifierSet", AirpurifierSet);
}
