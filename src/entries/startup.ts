// The page's start-up script: the shell's globals and file list, hooked to the page's load event
// and the phone bridge's ready event.
import { startupScript } from "../shell/app";

startupScript();
