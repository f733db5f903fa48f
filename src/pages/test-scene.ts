/*
 * Starts the test page, its own styles loaded after the kit's to win equal-specificity ties.
 */
import "../kit/kit.css";
import "../testpage/testpage.css";
import { startTestPage } from "../testpage/page.ts";

startTestPage();
