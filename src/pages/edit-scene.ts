import "../kit/kit.css";
import "../scene/scene.css";
import { PageOnload } from "../scene/edit-page.ts";

// Each scene module that wires controls of this page adds its call here, before the start-up.

PageOnload();
