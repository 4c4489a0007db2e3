// The game script `AllLinkButtons` (the link widgets), fetched and run by the preload queue.
import { runScriptOnce } from "../shell/app";
import { linkScript } from "../shell/app-links";

runScriptOnce("AllLinkButtons", linkScript);
