import { installMiniProgramStandIn } from "../guide/mini-program-stand-in.ts";

installMiniProgramStandIn(window);
