// `npm start`: serves the built game on localhost and prints its address; DIST_DIR serves another
// build, such as the test build with its test pages.
import { serve } from "./static-server.mjs";

const port = Number(process.env.PORT ?? 8080);
const { url } = await serve(process.env.DIST_DIR ?? "dist", port, process.env.HOST ?? "127.0.0.1");
console.log(`Baby Lirra Sudsaroo is running at ${url}`);
console.log("Press Ctrl+C to stop.");
