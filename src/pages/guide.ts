/*
 * Starts the guide page; `guide.css` follows `grid.css`, so it wins between equally specific
 * rules.
 */
import "../guide/grid.css";
import "../guide/guide.css";
import { startGuidePage } from "../guide/start.ts";

startGuidePage();
