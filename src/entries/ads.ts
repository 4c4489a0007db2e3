// The page's ads script, loaded right after the start-up script.
import { adsScript } from "../shell/app-ads";

adsScript();
