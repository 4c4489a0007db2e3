// The game script `AllLinkButtons` (the link widgets), fetched and run by the preload queue.

import { linkScript } from "../shell/app-links";
import { runScriptOnce } from "../shell/loading";

runScriptOnce("AllLinkButtons", linkScript);
